import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { useRemoteList } from '@/services/listState';
import { ApiRoutes } from '@/services/apiRoutes';
import type { Mensagem, MensagensEnviadasQuery } from '../types';

export type OrigemEnviada = 'Portaria' | 'Administração';

/** The gatehouse's messages: every kind of authorisation and the free messages. */
export const queryPortaria = (): MensagensEnviadasQuery => ({
  delivery: true,
  visitante: true,
  servicos: true,
  outros: true,
});

/** The messages to the administration of the current month. */
export const queryAdministracao = (hoje = dayjs()): MensagensEnviadasQuery => ({
  diaReferencia: 1,
  mesReferencia: hoje.format('MM'),
  anoReferencia: hoje.format('YYYY'),
});

export const getOrigem = (params: MensagensEnviadasQuery): OrigemEnviada =>
  params.delivery ? 'Portaria' : 'Administração';

const timeOf = (row: Mensagem) => {
  const t = dayjs(row.dataMensagem).valueOf();
  return Number.isNaN(t) ? -Infinity : t;
};

export const sortNewestFirst = (rows: Mensagem[]) => [...rows].sort((a, b) => timeOf(b) - timeOf(a));

/** The resident's sent messages for one query; no paging and nothing kept on the device. */
export function useMensagensEnviadas(initialParams: MensagensEnviadasQuery = {}) {
  const [params, setParamsState] = useState<MensagensEnviadasQuery>(initialParams);
  const current = useRef(params);
  const list = useRemoteList<Mensagem, Mensagem, MensagensEnviadasQuery>({
    url: ApiRoutes.getMensagens(),
    initialQuery: initialParams,
    // The answer of a query that has since been replaced is dropped: it belongs to another chip.
    overlap: 'replace',
    arrange: sortNewestFirst,
    // The placeholder cards show until the first answer.
    loadingAtStart: true,
  });
  const { onLoad: load } = list;

  // Every replacement of the query loads, also by an equal query.
  const setParams = useCallback(
    (query: MensagensEnviadasQuery) => {
      current.current = query;
      setParamsState(query);
      void load(query);
    },
    [load],
  );
  const onLoad = useCallback(() => load(current.current), [load]);

  return { items: list.items, isLoading: list.isLoading, loadFailed: list.loadFailed, onLoad, params, setParams };
}
