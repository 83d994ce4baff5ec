import { AnimaisCadastrar } from './Cadastrar';
import { AnimaisListagem } from './Listagem';
import { useAnimais, useAnimal } from './hooks';

export const AnimaisScreens = {
  ListagemScreen: AnimaisListagem,
  CadastrarScreen: AnimaisCadastrar,
};

export const animaisHooks = { useAnimais, useAnimal };

export { useAnimais, useAnimal };
export { AnimalItem } from './AnimalItem';
export { InputTipoAnimal } from './InputTipoAnimal';
export { InputPorte } from './InputPorte';
export { AnimalFoto } from './AnimalFoto';
export type { Animal, TipoAnimal } from './types';
