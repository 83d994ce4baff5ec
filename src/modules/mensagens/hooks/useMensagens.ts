import { useCallback, useEffect, useRef, useState } from 'react';
import { request } from '@/services/api';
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
  const [items, setItems] = useState<Mensagem[]>([]);
  const [lastPage, setLastPage] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [loadingPage, setLoadingPage] = useState<number | null>(null);
  const [params, setParams] = useState<MensagensQuery>({ filtroLidas: 0 });

  const base = useRef(baseQuery);
  useEffect(() => {
    base.current = baseQuery;
  });
  const itemsRef = useRef<Mensagem[]>([]);
  const loading = useRef(false);
  const answered = useRef(false);
  const mounted = useRef(true);

  const showRows = useCallback((rows: Mensagem[]) => {
    itemsRef.current = rows;
    setItems(rows);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void readMensagensCache().then((rows) => {
      if (mounted.current && !answered.current) showRows(rows);
    });
    return () => {
      mounted.current = false;
    };
  }, [showRows]);

  const onLoad = useCallback(
    async (query: MensagensQuery = {}) => {
      if (loading.current) return;
      if (Number(query.pagina) > 1 && itemsRef.current.length === 0) return;
      loading.current = true;
      const built = buildMensagensQuery(base.current, query);
      setIsLoading(true);
      setLoadingPage(Number(built.pagina));
      try {
        const result = await request<unknown>({ url: ApiRoutes.getMensagensRecebidas(), params: built });
        // An answer that is not a list counts as a failure: the rows, the paging and the cache stay.
        if (result.error || !Array.isArray(result.data)) return;
        const page = result.data as Mensagem[];
        const rows = Number(built.pagina) === 1 ? page : [...itemsRef.current, ...page];
        await writeMensagensCache(rows);
        if (!mounted.current) return;
        answered.current = true;
        // The query becomes the current one only once its page arrived, so a failed page is asked again.
        setParams(query);
        setLastPage(!(page.length > 0 && page.length >= Number(built.numeroLinhasPagina)));
        showRows(rows);
      } finally {
        loading.current = false;
        if (mounted.current) {
          setIsLoading(false);
          setLoadingPage(null);
        }
      }
    },
    [showRows],
  );

  const onExcluir = useCallback(
    (row: Pick<Mensagem, 'idMensagem'>) => {
      const rows = itemsRef.current.filter((m) => m.idMensagem !== row.idMensagem);
      if (rows.length !== itemsRef.current.length) showRows(rows);
    },
    [showRows],
  );

  return {
    items,
    lastPage,
    isLoading,
    /** A page after the first is being loaded (the list shows its load-more spinner). */
    isLoadingMore: loadingPage !== null && loadingPage > 1,
    onLoad,
    params,
    setParams,
    onExcluir,
  };
}
