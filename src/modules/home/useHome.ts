import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { carregarHome, type Dispatch } from './carregarHome';

/**
 * The home screen's state: reloads on every gain of focus of the home tab. `isLoading` is true
 * only during the first load of the screen's life; later loads refresh in place.
 */
export function useHome(): { isLoading: boolean } {
  const dispatch: Dispatch = useDispatch();
  const firstLoad = useRef(true);
  const [isLoading, setIsLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const onStart = () => {
        if (firstLoad.current) setIsLoading(true);
      };
      // Each gain of focus starts its own load; the first one to end lowers both flags.
      carregarHome(dispatch, onStart)
        .catch(() => undefined)
        .finally(() => {
          firstLoad.current = false;
          setIsLoading(false);
        });
    }, [dispatch]),
  );

  return { isLoading };
}
