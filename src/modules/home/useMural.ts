import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { httpClient } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import type { ItemMural } from './types';

/** The notice board list; a missing or malformed body counts as an empty list. */
export async function carregarMural(): Promise<ItemMural[]> {
  const { data } = await httpClient.get(ApiRoutes.getMural());
  return Array.isArray(data) ? (data as ItemMural[]) : [];
}

/**
 * The notice board's state: reloads on every gain of focus of the home tab. The notices held
 * stay on screen while a reload runs and after a failed one.
 */
export function useMural(): { isLoading: boolean; items: ItemMural[] } {
  const [items, setItems] = useState<ItemMural[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setIsLoading(true);
      carregarMural()
        .then(setItems)
        .catch(() => undefined)
        .finally(() => setIsLoading(false));
    }, []),
  );

  return { isLoading, items };
}
