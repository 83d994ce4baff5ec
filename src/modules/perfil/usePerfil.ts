import { ApiRoutes } from '@/services/apiRoutes';
import { useRemoteList } from '@/services/listState';
import type { ItemCondominio } from './types';

/**
 * The resident's condominiums, loaded each time the profile tab gains focus. A failed load
 * leaves the list without a value (no "Trocar" until a later load brings one).
 */
export function usePerfil() {
  const { items, isLoading, loadFailed, generation } = useRemoteList<ItemCondominio>({
    url: ApiRoutes.getCondominio(),
    loadOn: 'focus',
  });
  const condominios = loadFailed || generation === 0 ? undefined : items;
  return { condominios, isLoading };
}
