import { placeholderScreen } from '@/app/navigators/placeholderScreen';

export const AdministradoraScreens = {
  BoletosScreen: placeholderScreen('Boletos', { title: 'Boletos' }),
  ContatoScreen: placeholderScreen('Contato', { title: 'Contato' }),
};
