import { httpClient } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import { useRemoteList } from '@/services/listState';
import type { ItemMural } from './types';

/** The notice board list; a missing or malformed body counts as an empty list. */
export async function carregarMural(): Promise<ItemMural[]> {
  const { data } = await httpClient.get(ApiRoutes.getMural());
  return Array.isArray(data) ? (data as ItemMural[]) : [];
}

/**
 * The notice board's state: reloads on every gain of focus of the home tab. The notices held
 * stay on screen while a reload runs and after a failed one; a body that is not a list empties it.
 */
export function useMural(): { isLoading: boolean; items: ItemMural[] } {
  const { items, isLoading } = useRemoteList<ItemMural>({
    url: ApiRoutes.getMural(),
    loadOn: 'focus',
    fetcher: carregarMural,
  });
  return { isLoading, items };
}
