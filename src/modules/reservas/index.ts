/*
 * Public entry of the reservations module: the navigator's screens, the data hooks and the shared
 * types. Screens are given to `lazyScreen` as functions around `import()`, so this index has no
 * static import of them.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';

export const ReservaScreens = {
  ListagemScreen: lazyScreen(() => import('./listagem/Listagem'), { headerShown: false }),
  DetalhesScreen: lazyScreen(() => import('./detalhes/Detalhes'), { title: 'Reserva' }),
  ListaAreasComunsScreen: lazyScreen(() => import('./areas/ListaAreasComuns'), { title: 'Áreas Comuns' }),
  TermoCompromissoScreen: lazyScreen(() => import('./areas/TermoCompromisso'), { title: 'Termo de Compromisso' }),
};

export {
  useReservas,
  useAreasComum,
  useCancelarReserva,
  useAceitarTermoReserva,
  useDisponibilidadeReserva,
  useAgendarReserva,
} from './hooks';
export { STATUS_RESERVA, STATUS_RESERVA_STRING, STATUS_RESERVA_LIST } from './types';
export type { AreaComum, Reserva, ResultadoReserva, Agendamento, DiaOcupado, HoraReservada } from './types';
