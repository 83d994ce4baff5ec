/*
 * Gathers the bills and contact screens, each imported through `lazyScreen` with its title, and
 * re-exports the hooks and types.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';

export const AdministradoraScreens = {
  BoletosScreen: lazyScreen(() => import('./Boletos'), { title: 'Boletos' }),
  ContatoScreen: lazyScreen(() => import('./Contato'), { title: 'Contato' }),
};

export { useBoletos, useContato } from './hooks';
export type { Boleto, ContatoForm } from './types';
