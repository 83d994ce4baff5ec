/*
 * Gives the navigators the gatehouse module's screens and passes on its hooks with their types, so
 * other modules can import from one place. The screens are named through dynamic imports inside
 * `lazyScreen`, which keeps their code out of this module's static imports.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';
import type { NavigationOptionsArgs } from '@/app/navigators/types';
import type { Evento } from '@/services/eventos';

/**
 * The guest-list form takes its title from the route: an event with the place "Quiosque" shows
 * "Quiosque", while a missing event or an empty place falls back to "Nova Lista". Other titles are
 * fixed, and two screens pass no options here.
 */
export const PortariaScreens = {
  ListagemScreen: lazyScreen(() => import('./Listagem')),
  AutorizarVisitanteScreen: lazyScreen(() => import('./AutorizarVisitante'), { title: 'Autorizar Visitante' }),
  AutorizarDeliveryScreen: lazyScreen(() => import('./AutorizarDelivery'), { title: 'Autorizar Delivery (Entregas)' }),
  AutorizarServicoScreen: lazyScreen(() => import('./AutorizarServico'), { title: 'Autorizar Prestador de Serviço' }),
  MensagemPortariaScreen: lazyScreen(() => import('./MensagemPortaria'), { title: 'Mensagem Portaria' }),
  EventosScreen: lazyScreen(() => import('./eventos/Eventos')),
  EventosFormularioScreen: lazyScreen(() => import('./eventos/EventosFormulario'), ({ route }: NavigationOptionsArgs) => ({
    title: (route.params as { evento?: Evento } | undefined)?.evento?.local || 'Nova Lista',
  })),
  AutorizacoesEnviadasScreen: lazyScreen(() => import('./AutorizacoesEnviadas'), { title: 'Autorizações Enviadas' }),
  AutorizarAplicativoTransporteScreen: lazyScreen(() => import('./AutorizarAplicativoTransporte'), {
    title: 'Autorizar aplicativo de transporte',
  }),
};

export {
  useAutorizarDelivery,
  useAutorizarEvento,
  useAutorizarOutros,
  useAutorizarPrestadorMotoristaApp,
  useAutorizarPrestadorServico,
  useAutorizarVisitante,
  useEventos,
} from './hooks';
export type { AutorizarEventoState, EventoForm, EventosOptions } from './hooks';
