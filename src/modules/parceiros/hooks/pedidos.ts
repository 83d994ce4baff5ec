import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiRoutes } from '@/services/apiRoutes';
import { httpClient } from '@/services/httpClient';
import { useGuardedAction, useRemoteList, type ListState } from '@/services/listState';
import { encerrado, statusAtualDe, statusRows, type StatusRow } from '../acompanhamento/statusRows';
import type { FormaPagamento, Parceiro, Pedido } from '../types';

/** Until the partner's methods arrive (and for good when they cannot be had), cash alone is offered. */
export const FORMAS_INICIAIS: FormaPagamento[] = [{ idFormaPagamento: 1, descricao: 'Dinheiro' }];

/** The partner's payment methods, loaded once when the cart opens. */
export function useParceiroFormasPagamento(parceiro: Pick<Parceiro, 'idEstabelecimento'> | null | undefined) {
  const id = parceiro?.idEstabelecimento ?? 0;
  const list = useRemoteList<FormaPagamento>({ url: ApiRoutes.getFormasPagamento(id), deps: [id] });
  const items = list.generation > 0 ? list.items : FORMAS_INICIAIS;
  return { items, isLoading: list.isLoading, onLoad: list.onRefresh };
}

export const INTERVALO_STATUS_MS = 10000;

type OrigemStatus = { origem?: 'timer' };

/** The status of the order and the order record itself are the resident's: no value reaches a report. */
const buscarStatus = async (url: string) => (await httpClient.get<unknown>(url, { sensitive: true })).data;

/**
 * The order's status rows, asked for when the screen opens and every 10 s after; a load made by
 * the timer that finds the order finished or cancelled stops it. A failed load keeps the rows.
 */
export function useAcompanhamento(idPedido: number | string) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const parar = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const list = useRemoteList<StatusRow, StatusRow, OrigemStatus>({
    url: ApiRoutes.getPedidoStatus(idPedido),
    loadOn: 'manual',
    overlap: 'replace',
    fetcher: buscarStatus,
    buildQuery: () => ({}),
    rows: statusRows,
    onLoaded: (rows, query) => {
      if (query?.origem === 'timer' && encerrado(rows)) parar();
    },
  });
  const { onLoad } = list;

  useEffect(() => {
    void onLoad({});
    timer.current = setInterval(() => void onLoad({ origem: 'timer' }), INTERVALO_STATUS_MS);
    return parar;
  }, [idPedido, onLoad, parar]);

  return { items: list.items, statusAtual: statusAtualDe(list.items) };
}

export interface Avaliacao {
  nota: number;
  avaliacao?: string | null;
}

/** Rates the order; any answer that is not a failure is a success, a failure is silent. */
export function useAvaliarPedido(idPedido: number | string) {
  const [success, setSuccess] = useState(false);
  const { isLoading, run } = useGuardedAction();
  const avaliar = useCallback(
    ({ nota, avaliacao }: Avaliacao) =>
      run(async () => {
        try {
          await httpClient.get(ApiRoutes.avaliarPedido(idPedido), {
            params: { avaliacao: avaliacao ?? '', nota },
            sensitive: true,
          });
          setSuccess(true);
        } catch {
          // the view stays open and can send again
        }
      }),
    [idPedido, run],
  );
  return { success, isLoading, avaliar };
}

/** The resident's orders, as the server lists them. */
export function useHistoricoPedido(): ListState<Pedido> & { loadFailed: boolean } {
  const list = useRemoteList<Pedido>({ url: ApiRoutes.getPedidos(), loadingAtStart: true });
  return { items: list.items, isLoading: list.isLoading, onLoad: list.onRefresh, loadFailed: list.loadFailed };
}
