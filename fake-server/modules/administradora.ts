import { defineOperations, onReset } from '../core';
import { condominioOf, originOf, siteUrl, unitOf } from '../helpers';

/**
 * The administration company of the condominium: the unit's bills and the free-text messages
 * sent to the company. "api/Administradora" serves both, told apart by the query key.
 */

interface Bill {
  id: number;
  idMorador: number;
  situacao: string | null;
  dataVencimento: string;
  valor: number | null;
  /** Path of the bill's PDF under the site's "/admin/". */
  arquivo: string;
  /** Site path, absolute address, blank text or null. */
  segundaVia: string | null;
}

export const administradoraState = {
  bills: [] as Bill[],
  /** Messages received by the company, as sent. */
  mensagens: [] as { idMorador: number; idCondominio: number; mensagem: string }[],
};

onReset(() => {
  administradoraState.mensagens = [];
  administradoraState.bills = [
    {
      id: 9101,
      idMorador: 101,
      situacao: 'PAGO',
      dataVencimento: '2026-11-10T00:00:00',
      valor: 685.4,
      arquivo: 'boletos/101/condominio-2026-11.pdf',
      segundaVia: '',
    },
    {
      id: 9102,
      idMorador: 101,
      situacao: 'PENDENTE',
      dataVencimento: '2026-12-10T00:00:00',
      valor: 685.4,
      arquivo: 'boletos/101/condominio-2026-12.pdf',
      segundaVia: '/admin/boletos/segunda-via/9102',
    },
    {
      // A bill the company has not classified yet: no status and no amount to show.
      id: 9103,
      idMorador: 101,
      situacao: '-',
      dataVencimento: '2027-01-10T00:00:00',
      valor: null,
      arquivo: 'boletos/101/condominio-2027-01.pdf',
      segundaVia: '   ',
    },
    {
      id: 9104,
      idMorador: 101,
      situacao: 'EM ACORDO',
      dataVencimento: '2026-12-20T00:00:00',
      valor: 1250,
      arquivo: 'boletos/101/acordo-parcela-3.pdf',
      segundaVia: null,
    },
  ];
});

defineOperations([
  {
    name: 'getAdministradora',
    method: 'GET',
    path: 'api/Administradora',
    keys: ['status'],
    handle: ({ request, query, session }) => {
      // "P": the bills the unit still has to see (the paid ones of the last month included).
      if (query.status !== 'P') return [];
      const unit = unitOf(session);
      return administradoraState.bills
        .filter((b) => b.idMorador === unit)
        .map((b) => ({
          id: b.id,
          situacao: b.situacao,
          dataVencimento: b.dataVencimento,
          valor: b.valor,
          linkSegundaVia: `${originOf(request)}/admin/${b.arquivo}`,
          linkBoletoVencido: siteUrl(request, b.segundaVia),
        }));
    },
  },
  {
    name: 'enviarMensagemAdministradora',
    method: 'GET',
    path: 'api/Administradora',
    keys: ['mensagem'],
    handle: ({ query, session }) => {
      if (!query.mensagem) return false;
      administradoraState.mensagens.push({
        idMorador: unitOf(session),
        idCondominio: condominioOf(session),
        mensagem: query.mensagem,
      });
      return true;
    },
  },
]);
