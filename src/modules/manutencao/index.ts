import { placeholderScreen } from '@/app/navigators/placeholderScreen';

export const ManutencaoScreens = {
  ListagemScreen: placeholderScreen('Manutenções', { title: 'Manutenções' }),
  RelatarProblemaScreen: placeholderScreen('Manutenção', { title: 'Manutenção' }),
  DetalhesScreen: placeholderScreen('Manutenção', { title: 'Manutenção' }),
};
