import { useMemo, useState } from 'react';
import { useRemoteList, type ListState, type PagedListState } from '@/services/listState';
import { ApiRoutes } from '@/services/apiRoutes';
import { filtrarPorTexto } from '@/services/format';
import type { BannerInterno, Parceiro, ParceiroRow, ParceirosQuery, TipoEstabelecimento } from '../types';

export const LINHAS_POR_PAGINA = 30;

const PADROES: ParceirosQuery = { delivery: false, idTipoEstabelecimento: 0, idTipoEstabelecimentoDelivery: 0 };

/** A picture link of a partner: a full address stays as it is, a path is a file of the site's admin area. */
const fotoDoSite = (urlFoto: string | null | undefined) =>
  String(urlFoto ?? '').includes('http') ? (urlFoto as string) : ApiRoutes.getAdmin(urlFoto as string);

/** A partner row with its logo address and its picture links resolved. */
export function completarParceiro(row: ParceiroRow): Parceiro {
  const foto = typeof row.urlFoto === 'string' ? row.urlFoto : '';
  const banners: BannerInterno[] = Array.isArray(row.listaBannersInternos) ? row.listaBannersInternos : [];
  return {
    ...row,
    urlLogo: ApiRoutes.getFotoParceiro(row.idEstabelecimento),
    urlFoto: foto.trim() === '' ? null : fotoDoSite(foto),
    listaBannersInternos: banners.map((banner) => ({ ...banner, urlFoto: fotoDoSite(banner?.urlFoto) })),
  };
}

export interface ParceirosState extends PagedListState<Parceiro, ParceirosQuery> {
  search: string;
  setSearch: (text: string) => void;
  isLoadingMore: boolean;
  loadFailed: boolean;
  /** The next page, with the category of the rows held, unless the last was reached or a load runs. */
  onLoadMore: () => Promise<void>;
  onRefresh: () => Promise<void>;
}

/**
 * The paged partner list with a local search by name. Each load's values go over the defaults and
 * `primeiros` (not over the previous load's), so page 1 of "all" really is all categories.
 */
export function useParceiros(primeiros: ParceirosQuery = {}): ParceirosState {
  const [search, setSearch] = useState('');
  const [primeirosFixos] = useState(primeiros);
  const list = useRemoteList<ParceiroRow, Parceiro, ParceirosQuery>({
    url: ApiRoutes.getEstabelecimentos(),
    baseQuery: { ...PADROES, ...primeirosFixos },
    initialQuery: {},
    pageSize: LINHAS_POR_PAGINA,
    map: completarParceiro,
    // A failed page ends the paging until page 1 is loaded again.
    stopPagingOnFailure: true,
  });
  const items = useMemo(() => filtrarPorTexto(list.items, search, 'nome'), [list.items, search]);
  return {
    items,
    params: list.sent as ParceirosQuery,
    setParams: (query) => void list.onLoad(query),
    lastPage: list.lastPage,
    isLoading: list.isLoading,
    isLoadingMore: list.isLoadingMore,
    loadFailed: list.loadFailed,
    search,
    setSearch,
    onLoad: (query: ParceirosQuery = {}) => list.onLoad(query),
    onLoadMore: list.onLoadMore,
    onRefresh: list.onRefresh,
  };
}

/** The partner categories, loaded once when the screen opens. */
export function useTiposEstabelecimentos(): ListState<TipoEstabelecimento> {
  const list = useRemoteList<TipoEstabelecimento>({ url: ApiRoutes.getTiposEstabelecimentos(), loadingAtStart: true });
  return { items: list.items, isLoading: list.isLoading, onLoad: list.onRefresh };
}
