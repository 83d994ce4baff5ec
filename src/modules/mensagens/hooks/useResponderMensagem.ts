import { useCallback, useState } from 'react';
import { updateCachedRows } from '../cache';
import { enviarResposta } from '../mensagemActions';

/** The reply to one received message. */
export function useResponderMensagem(idMensagem: number) {
  const [success, setSuccess] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const responder = useCallback(
    async (resposta: string) => {
      // An empty reply is never sent: the address without its `resposta` key deletes the message.
      if (!resposta) return;
      setIsLoading(true);
      try {
        if (!(await enviarResposta(idMensagem, resposta))) return;
        // Stored before `success`, so the reading that follows the panel's closing sees it.
        await updateCachedRows(idMensagem, (row) => ({ ...row, resposta }));
        setSuccess(true);
      } finally {
        setIsLoading(false);
      }
    },
    [idMensagem],
  );

  return { success, isLoading, responder };
}
