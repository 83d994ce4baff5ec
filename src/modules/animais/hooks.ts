/*
 * Binds the shared unit-list and photo-record hooks to pets by supplying the routes, the row
 * mapping, the validation and the text fields. Loading, saving and photo handling stay in those
 * shared hooks.
 */
import type { FormState } from '@/services/listState';
import { ApiRoutes } from '@/services/apiRoutes';
import { useListaDaUnidade, useRegistroComFotos, type ListaDaUnidade } from '@/services/registros';
import { toAnimal, type Animal, type AnimalRow } from './types';

export function useAnimais(triggers: unknown[] = []): ListaDaUnidade<Animal> {
  return useListaDaUnidade<AnimalRow, Animal>(ApiRoutes.getAnimais(), toAnimal, triggers);
}

/**
 * Returns the first problem found, or undefined when the form may be sent.
 */
const validarAnimal = (form: Animal) => {
  if (!form.nome) return 'Informe o nome do animal';
  if (!form.idAnimalTipo) return 'Informe o tipo do animal';
  return undefined;
};

/**
 * The array order is the order in which the fields are sent; a pet without an id goes out as 0.
 */
const partesDoAnimal = (form: Animal): [string, unknown][] => [
  ['idAnimal', form.idAnimal ?? 0],
  ['nome', form.nome],
  ['idAnimalTipo', form.idAnimalTipo],
  ['porte', form.porte],
  ['cor', form.cor],
  ['observacao', form.observacao],
];

export function useAnimal(animal?: Animal): FormState<Animal> {
  return useRegistroComFotos<Animal>({
    item: animal,
    novo: { idAnimal: 0 },
    fotos: 'fotosDoAnimal',
    idField: 'idAnimalFoto',
    url: ApiRoutes.gravarAnimal(),
    validate: validarAnimal,
    textParts: partesDoAnimal,
    failure: 'Houve um problema ao salvar o animal',
  });
}
