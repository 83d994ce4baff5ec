import { placeholderScreen } from '@/app/navigators/placeholderScreen';

export { DrawerMenuAnuncio } from './DrawerMenuAnuncio';

export const AnunciosScreens = {
  ListagemScreen: placeholderScreen('Anúncios'),
  DetalhesScreen: placeholderScreen('Anúncio', { title: 'Anúncio' }),
  AnunciarScreen: placeholderScreen('Anunciar'),
  MeusAnunciosScreen: placeholderScreen('Meus Anúncios', { title: 'Meus Anúncios' }),
};
