/*
 * Gathers the message hooks under two forms, one object and separate named exports. Both forms
 * hold the same functions, so a hook added to one must be added to the other to be reachable both
 * ways.
 */
import { useExcluirMensagem } from './useExcluirMensagem';
import { useMensagem } from './useMensagem';
import { useMensagemAnonima } from './useMensagemAnonima';
import { useMensagens } from './useMensagens';
import { useMensagensEnviadas } from './useMensagensEnviadas';
import { useResponderMensagem } from './useResponderMensagem';

/** The messages' state functions; screens take them from here. */
export const mensagensHooks = {
  useMensagem,
  useMensagens,
  useMensagensEnviadas,
  useResponderMensagem,
  useMensagemAnonima,
  useExcluirMensagem,
};

export {
  useExcluirMensagem,
  useMensagem,
  useMensagemAnonima,
  useMensagens,
  useMensagensEnviadas,
  useResponderMensagem,
};
