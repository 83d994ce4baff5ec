import { placeholderScreen } from '@/app/navigators/placeholderScreen';

export const AnimaisScreens = {
  ListagemScreen: placeholderScreen('Animais', { title: 'Animais' }),
  CadastrarScreen: placeholderScreen('Cadastrar Animal', { title: 'Cadastrar Animal' }),
};
