import { useMemo } from 'react';
import { ApiRoutes } from '@/services/apiRoutes';
import { useQuietReload, useRemoteList } from '@/services/listState';
import { agruparEmPastas, documentosRecentes } from './pastas';
import type { Documento, Pasta } from './types';

export interface DocumentosState {
  items: Pasta[];
  recentes: Documento[];
  isLoading: boolean;
  /** The last load failed. */
  loadFailed: boolean;
  /** Loads at once; `comPlaceholder` shows the placeholder even while folders are shown. */
  onLoad: (comPlaceholder?: boolean) => Promise<void>;
}

/**
 * The documents in folders and the two newest. Loads at every change of the screen's focus (when
 * another screen covers it and when it shows again), so the unread counts catch up on a return
 * from a folder or a document; once folders are shown a load is silent.
 */
export function useDocumentos(): DocumentosState {
  // A load asked for while one runs goes out too: the newer answer is the one shown, so a count
  // changed while the screen was covered is never hidden by an answer asked for before it.
  const lista = useRemoteList<Documento>({
    url: ApiRoutes.getDocumentos(),
    loadOn: 'focusAndBlur',
    overlap: 'replace',
    loadingAtStart: true,
  });
  const { items: pastas, recentes } = useMemo(
    () => ({ items: agruparEmPastas(lista.items), recentes: documentosRecentes(lista.items) }),
    [lista.items],
  );
  const { isLoading, onLoad } = useQuietReload(lista);

  return {
    items: pastas,
    recentes,
    isLoading,
    loadFailed: lista.loadFailed,
    onLoad,
  };
}
