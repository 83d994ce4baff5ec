/*
 * Gathers what the rest of the app uses of the pets module; the two screens are imported through
 * functions, so their code can load when lazyScreen asks for it.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';
import { useAnimais, useAnimal } from './hooks';

export const AnimaisScreens = {
  ListagemScreen: lazyScreen(() => import('./Listagem'), { title: 'Animais' }),
  CadastrarScreen: lazyScreen(() => import('./Cadastrar'), { title: 'Cadastrar Animal' }),
};

export const animaisHooks = { useAnimais, useAnimal };

export { useAnimais, useAnimal };
export { AnimalItem } from './AnimalItem';
export { InputTipoAnimal } from './InputTipoAnimal';
export { InputPorte } from './InputPorte';
export { AnimalFoto } from './AnimalFoto';
export type { Animal, TipoAnimal } from './types';
