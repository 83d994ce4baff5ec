/*
 * Offers the module's three screens, each imported lazily and given its title, together with the
 * hooks and types for use outside the module.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';

export const ManutencaoScreens = {
  ListagemScreen: lazyScreen(() => import('./Listagem'), { title: 'Manutenções' }),
  RelatarProblemaScreen: lazyScreen(() => import('./RelatarProblema'), { title: 'Manutenção' }),
  DetalhesScreen: lazyScreen(() => import('./Detalhes'), { title: 'Manutenção' }),
};

export { useManutencoes, useMensagemManutencao } from './hooks';
export type { Manutencao, ManutencaoForm } from './types';
