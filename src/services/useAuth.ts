import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthService, type UserData } from './authService';
import { getData, setData } from './storage';

/**
 * The stored resident record for a screen: an empty record at first, then the record read once
 * when the screen mounts (still empty when none is stored). Later changes are not followed.
 */
export function useAuth(_ignored?: unknown): { auth: Partial<UserData> } {
  const [auth, setAuth] = useState<Partial<UserData>>({});

  useEffect(() => {
    let mounted = true;
    AuthService.getUserData()
      .then((record) => {
        if (mounted && record && typeof record === 'object') setAuth(record);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return { auth };
}

const PARAMETROS_KEY = 'parametros';

/** A record of local settings kept under "@parametros": read on mount, written back whole on each change. */
export function useParametros<P extends Record<string, unknown> = Record<string, unknown>>() {
  const [parametros, setParametros] = useState<P>({} as P);
  const latest = useRef(parametros);

  useEffect(() => {
    let mounted = true;
    void getData<P>(PARAMETROS_KEY, {} as P).then((stored) => {
      if (!mounted || !stored || typeof stored !== 'object') return;
      latest.current = stored;
      setParametros(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setParametro = useCallback(<K extends keyof P>(field: K, value: P[K]) => {
    const next = { ...latest.current, [field]: value };
    latest.current = next;
    setParametros(next);
    void setData(PARAMETROS_KEY, next);
  }, []);

  return { parametros, setParametro };
}
