import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { request } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import type { ItemCondominio } from './types';

/**
 * The resident's condominiums, loaded each time the profile tab gains focus. A failed load
 * leaves the list without a value (no "Trocar" until a later load brings one).
 */
export function usePerfil() {
  const [condominios, setCondominios] = useState<ItemCondominio[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);

  const onLoad = useCallback(async () => {
    setIsLoading(true);
    const result = await request<ItemCondominio[]>({ url: ApiRoutes.getCondominio() });
    setCondominios(Array.isArray(result.data) ? result.data : undefined);
    setIsLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void onLoad();
    }, [onLoad]),
  );

  return { condominios, isLoading };
}
