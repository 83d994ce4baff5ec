import { useMemo, useState } from 'react';
import { overlayQuery, useRemoteList, type PagedListState } from '@/services/listState';
import { filtrarPorTexto } from '@/services/format';
import type { QueryParams } from '@/services/querystring';
import { ANUNCIOS_POR_PAGINA, toAnuncio, type Anuncio, type AnuncioRow, type AnunciosQuery } from './types';

/** What the ad lists give their screens. */
export interface AnunciosList extends PagedListState<Anuncio, AnunciosQuery> {
  search: string;
  setSearch: (text: string) => void;
  /** A page after the first is loading. */
  isLoadingMore: boolean;
  loadFailed: boolean;
  /** Loads a page with these keys over the query of the previous load; a key without a value leaves it. */
  onLoad: (keys?: AnunciosQuery) => Promise<void>;
}

// The server reads the page size before the page, then any filter.
const inServerOrder = ({ numeroLinhasPagina, pagina, ...rest }: QueryParams): QueryParams => ({
  numeroLinhasPagina,
  pagina,
  ...rest,
});

interface ListaDeAnunciosOptions {
  url: (query: AnunciosQuery) => string;
  initialQuery: AnunciosQuery;
  failureAlert: string;
}

/**
 * A paged ad list with a local search by title. Its first page is asked for when the screen
 * mounts; after that it loads only when asked. A load asked for while one runs is dropped,
 * whatever its keys. After a failed load no further page is asked for until a load succeeds.
 */
export function useListaDeAnuncios({ url, initialQuery, failureAlert }: ListaDeAnunciosOptions): AnunciosList {
  const [primeira] = useState<AnunciosQuery>(() =>
    overlayQuery<AnunciosQuery>({ numeroLinhasPagina: ANUNCIOS_POR_PAGINA, pagina: 1 }, initialQuery),
  );
  const list = useRemoteList<AnuncioRow, Anuncio, AnunciosQuery>({
    url,
    map: toAnuncio,
    pageSize: ANUNCIOS_POR_PAGINA,
    buildQuery: inServerOrder,
    initialQuery: primeira,
    loadOn: 'mount',
    keysOverLast: true,
    failureAlert,
    // A failed load stops the paging; the next load that succeeds lifts it.
    stopPagingOnFailure: true,
  });
  const [search, setSearch] = useState('');

  const items = useMemo(() => filtrarPorTexto(list.items, search, 'titulo'), [list.items, search]);

  return {
    items,
    isLoading: list.isLoading,
    isLoadingMore: list.isLoadingMore,
    loadFailed: list.loadFailed,
    lastPage: list.lastPage,
    params: list.started,
    search,
    setSearch,
    onLoad: list.onLoad,
  };
}
