import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { request } from '@/services/api';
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
  const [items, setItems] = useState<Mensagem[]>([]);
  const [running, setRunning] = useState(0);
  // Loading from the start: the placeholder cards show until the first answer.
  const [firstDone, setFirstDone] = useState(false);
  const current = useRef(params);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setParams = useCallback((query: MensagensEnviadasQuery) => {
    current.current = query;
    setParamsState(query);
  }, []);

  const onLoad = useCallback(async () => {
    const query = current.current;
    setRunning((n) => n + 1);
    try {
      const result = await request<unknown>({ url: ApiRoutes.getMensagens(), params: query });
      // The answer of a query that has since been replaced is dropped: it belongs to another chip.
      if (!mounted.current || current.current !== query) return;
      if (!result.error && Array.isArray(result.data)) setItems(sortNewestFirst(result.data as Mensagem[]));
    } finally {
      if (mounted.current) {
        setRunning((n) => n - 1);
        setFirstDone(true);
      }
    }
  }, []);

  // Every replacement of the query loads, also by an equal query.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void onLoad();
  }, [params, onLoad]);

  return { items, isLoading: !firstDone || running > 0, onLoad, params, setParams };
}
