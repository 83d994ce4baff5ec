/*
 * Gathers what the ads module offers the rest of the app: the drawer menu, three hooks, the main
 * types and its screens with their header options.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';
import type { ScreenIndex } from '@/app/navigators/types';

export { DrawerMenuAnuncio } from './DrawerMenuAnuncio';
export { useAnuncios, useTiposAnuncios, useCadastroAnuncio } from './hooks';
export type { Anuncio, AnuncioFoto, AnuncioTipo } from './types';

/**
 * Each `import()` sits in a function, so a screen is not requested until `lazyScreen` calls it;
 * `satisfies` checks the shape and keeps the exact screen names.
 */
export const AnunciosScreens = {
  // Drawn with its own bar inside the ads tab's drawer.
  ListagemScreen: lazyScreen(() => import('./Listagem'), { headerShown: false }),
  DetalhesScreen: lazyScreen(() => import('./Detalhes'), { title: 'Anúncio' }),
  AnunciarScreen: lazyScreen(() => import('./Anunciar'), ({ route }) => ({
    title: (route.params as { item?: unknown } | undefined)?.item ? 'Editar Anúncio' : 'Anunciar',
  })),
  MeusAnunciosScreen: lazyScreen(() => import('./MeusAnuncios'), { title: 'Meus Anúncios' }),
} satisfies ScreenIndex;
