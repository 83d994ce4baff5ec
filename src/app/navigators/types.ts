import type { ComponentType } from 'react';
import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { VisualizarPdfParams } from '@/components/visualizarPdf/types';
import type { Animal } from '@/modules/animais/types';
import type { ItemMural } from '@/modules/home/types';
import type { MensagensStackParamList, MensagensTabParamList } from '@/modules/mensagens/navigation';
import type { Veiculo } from '@/modules/veiculos/types';
import type { Evento } from '@/services/eventos';
import type { TabPrincipalParamList } from './TabPrincipal';

/** The header options a screen hands to the stack that shows it. */
export type NavigationOptions = NativeStackNavigationOptions;

/** What a function form of `navigationOptions` is called with: the route (and its navigation). */
export interface NavigationOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

export type NavigationOptionsValue = NavigationOptions | ((args: NavigationOptionsArgs) => NavigationOptions);

/**
 * A screen component. Its header options travel with it as the static `navigationOptions`,
 * which the stack passes unchanged as the route's options.
 */
export type ScreenComponent<P = any> = ComponentType<P> & { navigationOptions?: NavigationOptionsValue };

/** The screens of a feature, keyed by names that end in "Screen". */
export type ScreenIndex = Record<`${string}Screen`, ScreenComponent>;

/**
 * The parameters of every signed-in route. `navigate` to a route with parameters of another
 * shape does not compile. A feature owns the lines of its own routes.
 */
export type AppStackParamList = {
  Principal: NavigatorScreenParams<TabPrincipalParamList> | undefined;
  Perfil: undefined;
  MuralDetalhes: { item: ItemMural };
  Animais: undefined;
  AnimaisCadastrar: { animal?: Animal } | undefined;
  Veiculos: undefined;
  VeiculosCadastrar: { veiculo?: Veiculo } | undefined;
  // classified ads
  AnunciosDetalhes: Record<string, unknown> | undefined;
  AnunciosAnunciar: Record<string, unknown> | undefined;
  AnunciosMeusAnuncios: undefined;
  // partners
  Parceiros: Record<string, unknown> | undefined;
  ParceiroIndicacao: undefined;
  ParceiroDetalhes: Record<string, unknown> | undefined;
  ParceiroCarrinho: Record<string, unknown> | undefined;
  ParceiroAcompanhamentoPedido: { pedido?: { idPedido?: number | string } } & Record<string, unknown>;
  TabDelivery: undefined;
  ParceiroProdutosItem: Record<string, unknown> | undefined;
  // messages
  Mensagens: NavigatorScreenParams<MensagensStackParamList> | undefined;
  // administration
  AdministradoraBoletos: undefined;
  AdministradoraContato: undefined;
  MensagemAdministracao: undefined;
  Documentos: undefined;
  DocumentoPasta: Record<string, unknown> | undefined;
  VisualizarPdf: VisualizarPdfParams;
  Manutencoes: undefined;
  ManutencaoRelatarProblema: Record<string, unknown> | undefined;
  ManutencaoDetalhes: Record<string, unknown> | undefined;
  Ajuda: undefined;
  AjudaDetalhes: Record<string, unknown> | undefined;
  AjudaEnviarDuvida: undefined;
  Feedback: undefined;
  // reservations
  Reservas: undefined;
  ReservaDetalhes: Record<string, unknown> | undefined;
  ReservaListaAreasComuns: undefined;
  ReservaTermoCompromisso: Record<string, unknown> | undefined;
  // polls
  Votacao: undefined;
  VotacaoPerguntas: Record<string, unknown> | undefined;
  VotacaoOpcoes: Record<string, unknown> | undefined;
  VotacaoEstatisticas: Record<string, unknown> | undefined;
  VotacaoComentarios: Record<string, unknown> | undefined;
  // gatehouse
  Portaria: undefined;
  AutorizarServico: undefined;
  AutorizarVisitante: undefined;
  AutorizarAplicativoTransporte: undefined;
  AutorizarDelivery: undefined;
  MensagemPortaria: undefined;
  Eventos: undefined;
  EventosFormulario: { evento?: Evento } | undefined;
  AutorizacoesEnviadas: undefined;
};

/** The root stack's routes, which any screen can reach (the start-up screen after a sign-out). */
export type RootStackParamList = {
  Carregando: undefined;
  AuthModule: undefined;
  AppModule: NavigatorScreenParams<AppStackParamList> | undefined;
};

/** Every route a signed-in screen can name: its own stack's, the tabs', the messages' and the root's. */
export type AppRoutesParamList = AppStackParamList &
  TabPrincipalParamList &
  MensagensStackParamList &
  MensagensTabParamList &
  RootStackParamList;

/** The navigation object of a signed-in screen. */
export type AppNavigation = NativeStackNavigationProp<AppRoutesParamList>;

/** The props of a signed-in screen registered under `name`. */
export type AppScreenProps<Name extends keyof AppStackParamList> = {
  navigation: AppNavigation;
  route: RouteProp<AppStackParamList, Name>;
};

declare global {
  namespace ReactNavigation {
    // Plain `useNavigation()` is typed with the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutesParamList {}
  }
}
