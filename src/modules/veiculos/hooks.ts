import { useCallback, useRef } from 'react';
import type { FormState, ListState } from '@/app/store';
import { enviarFormComFotos, initialSlots, useFormComFotos, useListaDaUnidade } from '@/modules/animais';
import { ApiRoutes } from '@/services/apiRoutes';
import { toVeiculo, type Veiculo, type VeiculoRow } from './types';

export function useVeiculos(triggers: unknown[] = []): ListState<Veiculo> {
  return useListaDaUnidade<VeiculoRow, Veiculo>(ApiRoutes.getVeiculos(), toVeiculo, triggers);
}

const validarVeiculo = (form: Veiculo) => {
  if (!form.descricao) return 'Informe o nome do veículo';
  if (!form.fabricante) return 'Informe o fabricante do veículo';
  if (!form.placa) return 'Informe a placa do veículo';
  return undefined;
};

export function useVeiculo(veiculo?: Veiculo): FormState<Veiculo> {
  // The vehicle handed in stays as it came: the save works out the removed photos against it.
  const original = useRef(veiculo);
  const send = useCallback(
    (form: Veiculo) =>
      enviarFormComFotos({
        url: ApiRoutes.gravarVeiculo(),
        slots: form.fotosDoVeiculo,
        original: original.current?.fotosDoVeiculo,
        idField: 'idFotoVeiculo',
        // The plate goes exactly as typed.
        textParts: [
          ['idVeiculo', form.idVeiculo ?? 0],
          ['descricao', form.descricao],
          ['placa', form.placa],
          ['fabricante', form.fabricante],
          ['modelo', form.modelo],
          ['cor', form.cor],
        ],
      }),
    [],
  );
  return useFormComFotos<Veiculo>(
    () =>
      veiculo
        ? { ...veiculo, fotosDoVeiculo: initialSlots(veiculo.fotosDoVeiculo) }
        : { idVeiculo: 0, fotosDoVeiculo: initialSlots([]) },
    validarVeiculo,
    send,
    'Houve um problema ao salvar o veículo',
  );
}
