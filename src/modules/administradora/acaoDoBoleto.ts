import dayjs from 'dayjs';
import { enderecoDoDocumento } from '@/components/abrirDocumento';
import type { VisualizarPdfParams } from '@/components/visualizarPdf/types';
import type { Boleto } from './types';

export const BOLETO_PAGO = 'Não é possível abrir um boleto que já esta pago!';

/** What a tap on a bill does. */
export type AcaoDoBoleto =
  | { tipo: 'pago' }
  /** the link is refused: nothing opens */
  | { tipo: 'indisponivel' }
  /** Android: the system opens the link */
  | { tipo: 'sistema'; endereco: string }
  /** every other platform: the viewer, with the bank's second copy when there is a safe one */
  | { tipo: 'visualizador'; params: VisualizarPdfParams };

export function acaoDoBoleto(boleto: Boleto, plataforma: string): AcaoDoBoleto {
  if (boleto.situacao === 'PAGO') return { tipo: 'pago' };
  const endereco = enderecoDoDocumento(boleto.linkSegundaVia);
  if (!endereco) return { tipo: 'indisponivel' };
  if (plataforma === 'android') return { tipo: 'sistema', endereco };
  const vencimento = dayjs(boleto.dataVencimento || Number.NaN);
  return {
    tipo: 'visualizador',
    params: {
      pdfUri: endereco,
      documento: {
        mensagem: vencimento.isValid() ? `Boleto - ${vencimento.format()}` : 'Boleto',
        // A second-copy link the app would not open gives no button.
        linkBoletoVencido: enderecoDoDocumento(boleto.linkBoletoVencido),
      },
    },
  };
}
