import { placeholderScreen } from '@/app/navigators/placeholderScreen';

export const AjudaScreens = {
  ListagemScreen: placeholderScreen('Ajuda', { title: 'Ajuda' }),
  DetalhesScreen: placeholderScreen('Ajuda', { title: 'Ajuda' }),
  EnviarDuvidaScreen: placeholderScreen('Envie sua dúvida', { title: 'Envie sua dúvida' }),
};
