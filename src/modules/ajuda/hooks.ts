import { useCallback, useEffect, useState } from 'react';
import type { ListState } from '@/services/listState';
import { AJUDAS } from './ajudas';
import type { Ajuda } from './types';

/** The built-in help entries; there is no server call, so they show with or without a connection. */
export function useAjudas(deps: unknown[] = []): ListState<Ajuda> {
  const [items, setItems] = useState<Ajuda[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const onLoad = useCallback(() => {
    setItems([...AJUDAS]);
    setIsLoading(false);
  }, []);

  useEffect(() => {
    // The entries are put in place when the list is first shown and when a dependency changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onLoad, ...deps]);

  return { items, isLoading, onLoad };
}
