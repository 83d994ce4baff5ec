import { useEffect } from 'react';
import { request } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import { useRemoteList, type ListState } from '@/services/listState';
import type { GrupoComposicao, ProdutoEstabelecimento } from '../types';

/** Logs a visit to the partner's page when it opens (and when the partner changes); the answer is not read. */
export function useLogParceiro(idEstabelecimento: number | string | null | undefined): Record<string, never> {
  useEffect(() => {
    if (idEstabelecimento === null || idEstabelecimento === undefined) return;
    void request({ url: ApiRoutes.logVisitaEstabelecimento(idEstabelecimento) });
  }, [idEstabelecimento]);
  return {};
}

/** The partner's products, loaded when the page opens, whether or not the partner takes orders. */
export function useParceiroProdutos(idEstabelecimento: number | string): ListState<ProdutoEstabelecimento> & {
  loadFailed: boolean;
} {
  const list = useRemoteList<ProdutoEstabelecimento>({
    url: ApiRoutes.getProdutos(idEstabelecimento),
    loadingAtStart: true,
    deps: [idEstabelecimento],
  });
  return { items: list.items, isLoading: list.isLoading, onLoad: list.onRefresh, loadFailed: list.loadFailed };
}

/** The option groups of a product; nothing is asked for a product that says it has none. */
export function useParceiroProdutoComposicoes(
  item: Pick<ProdutoEstabelecimento, 'idProdutoEstabelecimento' | 'totalComposicoes'> | null | undefined,
): ListState<GrupoComposicao> {
  const semGrupos = item?.totalComposicoes === 0 || !item;
  const list = useRemoteList<GrupoComposicao>({
    url: ApiRoutes.getProdutoComposicoes(item?.idProdutoEstabelecimento ?? 0),
    loadOn: semGrupos ? 'manual' : 'mount',
    loadingAtStart: !semGrupos,
  });
  return { items: list.items, isLoading: list.isLoading, onLoad: list.onRefresh };
}
