import dayjs from 'dayjs';
import { abrirDocumento, enderecoDoDocumento } from '@/components/abrirDocumento';
import type { AppNavigation } from '@/app/navigators/types';
import { showAlert } from '@/platform/alert';
import type { Boleto } from './types';

export const BOLETO_PAGO = 'Não é possível abrir um boleto que já esta pago!';

/**
 * What a tap on a bill does: a paid one is refused with a notice; any other opens like a
 * document, in the viewer titled by its due date, with the bank's second copy when there is a
 * safe one.
 */
export async function abrirBoleto(boleto: Boleto, navigation: AppNavigation): Promise<void> {
  if (boleto.situacao === 'PAGO') {
    showAlert('Aviso', BOLETO_PAGO);
    return;
  }
  const vencimento = dayjs(boleto.dataVencimento || Number.NaN);
  await abrirDocumento(navigation, enderecoDoDocumento(boleto.linkSegundaVia), {
    mensagem: vencimento.isValid() ? `Boleto - ${vencimento.format()}` : 'Boleto',
    // A second-copy link the app would not open gives no button.
    linkBoletoVencido: enderecoDoDocumento(boleto.linkBoletoVencido),
  });
}
