import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { readMensagensCache, writeMensagensCache } from '../cache';
import { onLerMensagem } from '../mensagemActions';
import type { Mensagem } from '../types';

/**
 * One received message as the cache holds it. Reading it marks it read: on the server (not
 * waited for, and only while the cached row is unread) and in the cache.
 */
export function useMensagem(idMensagem: number, reloadKeys: DependencyList = []) {
  const [item, setItem] = useState<Mensagem | Record<string, never>>({});
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLoad = useCallback(async () => {
    setIsLoading(true);
    try {
      const rows = await readMensagensCache();
      const row = rows.find((m) => m.idMensagem === idMensagem);
      if (!row) return;
      if (!row.lida) void onLerMensagem(idMensagem);
      await writeMensagensCache(rows.map((m) => (m.idMensagem === idMensagem ? { ...m, lida: true } : m)));
      if (mounted.current) setItem({ ...row, lida: true });
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [idMensagem]);

  useEffect(() => {
    // Reading the stored row is what this effect is for; its loading flag goes with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void onLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onLoad, ...reloadKeys]);

  return { item, isLoading, onLoad };
}
