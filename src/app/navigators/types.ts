import type { ComponentType } from 'react';
import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { VisualizarPdfParams } from '@/components/visualizarPdf/types';
import type { Animal } from '@/modules/animais/types';
import type { Anuncio } from '@/modules/anuncios/types';
import type { Ajuda } from '@/modules/ajuda/types';
import type { Pasta } from '@/modules/documentos/types';
import type { ItemMural } from '@/modules/home/types';
import type { Manutencao } from '@/modules/manutencao/types';
import type { MensagensStackParamList, MensagensTabParamList } from '@/modules/mensagens/navigation';
import type { AreaComum } from '@/modules/reservas/types';
import type { ItemCarrinho, Parceiro, Pedido, ProdutoEstabelecimento } from '@/modules/parceiros/types';
import type { Veiculo } from '@/modules/veiculos/types';
import type { Enquete, EnquetePergunta } from '@/modules/votacao/types';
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
  AnunciosDetalhes: { produto?: Anuncio } | undefined;
  AnunciosAnunciar: { item?: Anuncio } | undefined;
  AnunciosMeusAnuncios: undefined;
  // partners
  Parceiros: Record<string, unknown> | undefined;
  ParceiroIndicacao: undefined;
  ParceiroDetalhes: { parceiro: Parceiro };
  ParceiroCarrinho: { parceiro: Parceiro };
  ParceiroAcompanhamentoPedido: { pedido: Pedido };
  TabDelivery: undefined;
  ParceiroProdutosItem: { item: ProdutoEstabelecimento | ItemCarrinho; parceiro: Parceiro };
  // messages
  Mensagens: NavigatorScreenParams<MensagensStackParamList> | undefined;
  // administration
  AdministradoraBoletos: undefined;
  AdministradoraContato: undefined;
  MensagemAdministracao: undefined;
  Documentos: undefined;
  DocumentoPasta: { pasta: Pasta };
  VisualizarPdf: VisualizarPdfParams;
  Manutencoes: undefined;
  ManutencaoRelatarProblema: undefined;
  ManutencaoDetalhes: { manutencao: Manutencao };
  Ajuda: undefined;
  AjudaDetalhes: { item: Ajuda };
  AjudaEnviarDuvida: undefined;
  Feedback: undefined;
  // reservations
  Reservas: undefined;
  ReservaDetalhes: { areaComum: AreaComum };
  ReservaListaAreasComuns: undefined;
  ReservaTermoCompromisso: { areaComum: AreaComum };
  // polls
  Votacao: undefined;
  VotacaoPerguntas: { votacao: Enquete };
  VotacaoOpcoes: { pergunta: EnquetePergunta; votacao: Enquete };
  VotacaoEstatisticas: { pergunta: EnquetePergunta; votacao: Enquete };
  VotacaoComentarios: { pergunta: EnquetePergunta };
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

/** The routes that open without parameters (menu entries, tiles). */
export type PlainRoute = {
  [Name in keyof AppRoutesParamList]: undefined extends AppRoutesParamList[Name] ? Name : never;
}[keyof AppRoutesParamList];
