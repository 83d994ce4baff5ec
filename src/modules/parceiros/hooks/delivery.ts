import { ApiRoutes } from '@/services/apiRoutes';
import { useRemoteList, type ListState } from '@/services/listState';
import type { ParceirosQuery, TipoEstabelecimentoDelivery } from '../types';
import { useParceiros, type ParceirosState } from './parceiros';

/** The partner list of the delivery tab: every page asks only for partners that take orders. */
export function useParceirosDelivery(primeiros: ParceirosQuery = {}): ParceirosState {
  return useParceiros({ ...primeiros, delivery: true });
}

const placeholder = (nome: string, arquivo: string): TipoEstabelecimentoDelivery => ({
  nome,
  imagem: `https://images.quorvel.example/delivery/${arquivo}.png`,
});

/** Shown until the delivery categories arrive, and for good when they cannot be had. */
export const TIPOS_DELIVERY_INICIAIS: TipoEstabelecimentoDelivery[] = [
  placeholder('Pizza', 'pizza'),
  placeholder('Japonêsa', 'japonesa'),
  placeholder('Massas', 'massas'),
  placeholder('Salada', 'salada'),
  placeholder('Lanches', 'lanches'),
  placeholder('Bebida', 'bebida'),
];

/** The delivery categories, loaded once when the chips mount. */
export function useTiposEstabelecimentosDelivery(): ListState<TipoEstabelecimentoDelivery> {
  const list = useRemoteList<TipoEstabelecimentoDelivery>({
    url: ApiRoutes.getTiposEstabelecimentosDelivery(),
    loadingAtStart: true,
  });
  return {
    items: list.generation > 0 ? list.items : TIPOS_DELIVERY_INICIAIS,
    isLoading: list.isLoading,
    onLoad: list.onRefresh,
  };
}
