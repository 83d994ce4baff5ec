/*
 * Maps the help list, answer and question form to lazily imported screens with their titles, and
 * re-exports the hook and type.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';

export const AjudaScreens = {
  ListagemScreen: lazyScreen(() => import('./Listagem'), { title: 'Ajuda' }),
  DetalhesScreen: lazyScreen(() => import('./Detalhes'), { title: 'Ajuda' }),
  EnviarDuvidaScreen: lazyScreen(() => import('./EnviarDuvida'), { title: 'Envie sua dúvida' }),
};

export { useAjudas } from './hooks';
export type { Ajuda } from './types';
