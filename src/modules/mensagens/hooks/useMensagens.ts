import { useCallback, useEffect, useRef } from 'react';
import { useRemoteList } from '@/services/listState';
import { ApiRoutes } from '@/services/apiRoutes';
import { readMensagensCache, writeMensagensCache } from '../cache';
import type { Mensagem, MensagensQuery } from '../types';

const DEFAULTS = { numeroLinhasPagina: 16, pagina: 1, filtroOrigem: 0, filtroLidas: 0 };

const filtro = (value: unknown) => (value === undefined || value === null || value === '' || value === 0 ? 0 : value);

/** The query sent for a page: defaults, then the base query, then the page's own keys. */
export function buildMensagensQuery(base: MensagensQuery, query: MensagensQuery) {
  const built = { ...DEFAULTS, ...base, ...query };
  return { ...built, filtroOrigem: filtro(built.filtroOrigem), filtroLidas: filtro(built.filtroLidas) };
}

/**
 * The received messages, page by page. The rows shown are kept on the device, which stands in
 * for the list until the first answer arrives.
 */
export function useMensagens(baseQuery: MensagensQuery = {}) {
  const base = useRef(baseQuery);
  useEffect(() => {
    base.current = baseQuery;
  });

  const list = useRemoteList<Mensagem, Mensagem, MensagensQuery>({
    url: ApiRoutes.getMensagensRecebidas(),
    initialQuery: { filtroLidas: 0 },
    pageSize: DEFAULTS.numeroLinhasPagina,
    loadOn: 'manual',
    buildQuery: (merged) => buildMensagensQuery(base.current, merged),
    storedRows: readMensagensCache,
    onLoaded: (rows) => writeMensagensCache(rows),
  });
  const { items, setItems, onLoad: load } = list;

  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  const onLoad = useCallback(
    async (query: MensagensQuery = {}) => {
      // A later page of an empty list has nothing to follow.
      if (Number(query.pagina) > 1 && itemsRef.current.length === 0) return;
      await load(query);
    },
    [load],
  );

  const onExcluir = useCallback(
    (row: Pick<Mensagem, 'idMensagem'>) => {
      setItems((rows) => {
        const kept = rows.filter((m) => m.idMensagem !== row.idMensagem);
        return kept.length === rows.length ? rows : kept;
      });
    },
    [setItems],
  );

  return {
    items,
    lastPage: list.lastPage,
    isLoading: list.isLoading,
    /** A page after the first is being loaded (the list shows its load-more spinner). */
    isLoadingMore: list.isLoadingMore,
    loadFailed: list.loadFailed,
    generation: list.generation,
    onLoad,
    onLoadMore: list.onLoadMore,
    params: list.params,
    onExcluir,
  };
}
