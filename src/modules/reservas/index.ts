import { placeholderScreen } from '@/app/navigators/placeholderScreen';

export const ReservaScreens = {
  ListagemScreen: placeholderScreen('Reservas', { headerShown: false }),
  DetalhesScreen: placeholderScreen('Reserva', { title: 'Reserva' }),
  ListaAreasComunsScreen: placeholderScreen('Áreas Comuns', { title: 'Áreas Comuns' }),
  TermoCompromissoScreen: placeholderScreen('Termo de Compromisso', { title: 'Termo de Compromisso' }),
};
