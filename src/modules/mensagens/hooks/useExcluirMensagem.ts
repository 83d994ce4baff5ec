import { useCallback, useState } from 'react';
import { removeCachedRows } from '../cache';
import { desativarMensagem } from '../mensagemActions';

/** The deletion of one received message; each card and the details screen hold their own. */
export function useExcluirMensagem(idMensagem: number) {
  const [success, setSuccess] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const excluir = useCallback(async (): Promise<true | undefined> => {
    setIsLoading(true);
    try {
      if (!(await desativarMensagem(idMensagem))) return undefined;
      // The cache loses the row before `success` sends the details screen back to a reloading list.
      await removeCachedRows(idMensagem);
      setSuccess(true);
      return true;
    } finally {
      setIsLoading(false);
    }
  }, [idMensagem]);

  return { success, isLoading, excluir };
}
