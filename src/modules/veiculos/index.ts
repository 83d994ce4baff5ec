import { placeholderScreen } from '@/app/navigators/placeholderScreen';

export const VeiculosScreens = {
  ListagemScreen: placeholderScreen('Veículos', { title: 'Veículos' }),
  CadastrarScreen: placeholderScreen('Cadastrar Veículo', { title: 'Cadastrar Veículo' }),
};
