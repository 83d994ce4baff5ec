/*
 * Types the params that the messages' stack and tab routes take, so that navigate calls and
 * route.params are checked by the compiler.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { Mensagem } from './types';

/** Routes of the messages' nested stack. */
export type MensagensStackParamList = {
  Mensagens: undefined;
  /**
   * A caller needs no more than idMensagem, so code that reads this param must allow for the other
   * fields being absent.
   */
  MensagemDetalhes: { mensagem: Pick<Mensagem, 'idMensagem'> & Partial<Mensagem> };
  MensagemEnviada: { portaria?: boolean } | undefined;
};

/** Routes of the received and sent tabs. */
export type MensagensTabParamList = {
  MensagemRecebidasTab: Record<string, unknown> | undefined;
  MensagemEnviadasTab: { portaria?: boolean } | undefined;
};

export type MensagensNavigation = NavigationProp<MensagensStackParamList>;
export type DetalhesRoute = RouteProp<MensagensStackParamList, 'MensagemDetalhes'>;
