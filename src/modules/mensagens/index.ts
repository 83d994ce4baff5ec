export { mensagensHooks } from './hooks';
export {
  useExcluirMensagem,
  useMensagem,
  useMensagemAnonima,
  useMensagens,
  useMensagensEnviadas,
  useResponderMensagem,
} from './hooks';
export { mensagemActions, onDeleteEnviada, onLerMensagem } from './mensagemActions';
export type { Mensagem, MensagemDocumento } from './types';
export { TabMensagem } from './TabMensagem';
