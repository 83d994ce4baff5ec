/*
 * Binds the shared list and photo-form hooks to vehicles. Rows of the list pass through toVeiculo,
 * while the form gets its endpoint, validation, ordered text parts and photo keys from here.
 */
import type { FormState } from '@/services/listState';
import { useListaDaUnidade, useRegistroComFotos, type ListaDaUnidade } from '@/services/registros';
import { ApiRoutes } from '@/services/apiRoutes';
import { toVeiculo, type Veiculo, type VeiculoRow } from './types';

export function useVeiculos(triggers: unknown[] = []): ListaDaUnidade<Veiculo> {
  return useListaDaUnidade<VeiculoRow, Veiculo>(ApiRoutes.getVeiculos(), toVeiculo, triggers);
}

/**
 * Returns the message of the first missing field, or undefined when the form may be sent. An empty
 * string counts as missing; model and colour are not checked.
 */
const validarVeiculo = (form: Veiculo) => {
  if (!form.descricao) return 'Informe o nome do veículo';
  if (!form.fabricante) return 'Informe o fabricante do veículo';
  if (!form.placa) return 'Informe a placa do veículo';
  return undefined;
};

// The plate goes exactly as typed.
const partesDoVeiculo = (form: Veiculo): [string, unknown][] => [
  ['idVeiculo', form.idVeiculo ?? 0],
  ['descricao', form.descricao],
  ['placa', form.placa],
  ['fabricante', form.fabricante],
  ['modelo', form.modelo],
  ['cor', form.cor],
];

/**
 * The names given for the photos must match the keys that toVeiculo writes, since they are passed
 * as plain strings.
 */
export function useVeiculo(veiculo?: Veiculo): FormState<Veiculo> {
  return useRegistroComFotos<Veiculo>({
    item: veiculo,
    novo: { idVeiculo: 0 },
    fotos: 'fotosDoVeiculo',
    idField: 'idFotoVeiculo',
    url: ApiRoutes.gravarVeiculo(),
    validate: validarVeiculo,
    textParts: partesDoVeiculo,
    failure: 'Houve um problema ao salvar o veículo',
  });
}
