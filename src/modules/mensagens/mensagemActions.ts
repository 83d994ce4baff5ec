import { httpClient } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';

/**
 * Actions on one message. They call the shared client directly, so a failed request is an
 * error here rather than a value; each action decides what a failure means for its caller.
 */

/** Marks a message read on the server. Always resolves true, also when the request failed. */
export async function onLerMensagem(idMensagem: number): Promise<true> {
  try {
    await httpClient.get(ApiRoutes.lerMensagem(idMensagem));
  } catch {
    // the client has reported it; the callers go on as if it had been stored
  }
  return true;
}

/**
 * Deletes a message the resident sent. Resolves the server's text (one holding "sucesso" means
 * deleted), or true, which holds no text, when the request failed.
 */
export async function onDeleteEnviada(idMensagem: number): Promise<string | true> {
  try {
    const { data } = await httpClient.get<unknown>(ApiRoutes.excluirMensagem(idMensagem));
    // A JSON-quoted text arrives decoded by the client; any other body is given as it was written.
    if (typeof data === 'string') return data;
    return data === undefined || data === null ? '' : JSON.stringify(data);
  } catch {
    return true;
  }
}

/** Sends a reply. The `resposta` key always goes: without it the same address deletes the message. */
export async function enviarResposta(idMensagem: number, resposta: string): Promise<boolean> {
  try {
    await httpClient.get(ApiRoutes.responderMensagem(idMensagem), { params: { resposta } });
    return true;
  } catch {
    return false;
  }
}

/** Removes a received message. */
export async function desativarMensagem(idMensagem: number): Promise<boolean> {
  try {
    await httpClient.get(ApiRoutes.excluirMensagens(idMensagem));
    return true;
  } catch {
    return false;
  }
}

export const mensagemActions = { onLerMensagem, onDeleteEnviada };
