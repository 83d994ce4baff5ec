import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the signed-out stack. */
export type AuthStackParamList = {
  Apresentacao: undefined;
  EnviarSMS: undefined;
  ConfirmarSMS: { telefone: string };
  Tutorial: undefined;
  QueroTestar: undefined;
};

/** The root's start-up route, reached from the signed-out stack once the sign-in succeeds. */
type RootRoutes = { Carregando: undefined };

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList & RootRoutes,
  Route
>;
