/*
 * Loads the pet types from the server and translates between the numeric id the form keeps and the
 * description the picker shows.
 */
import { useEffect, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { httpClient } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import { ListaModal } from './ListaModal';
import type { TipoAnimal } from './types';

export interface InputTipoAnimalProps {
  value?: number;
  onChangeText: (idAnimalTipo: number) => void;
}

/** The pet type picker; the types are loaded afresh each time it is shown. */
export function InputTipoAnimal({ value, onChangeText }: InputTipoAnimalProps) {
  const [tipos, setTipos] = useState<TipoAnimal[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor raises an alert over another
    // screen.
    let mounted = true;
    httpClient
      .get<TipoAnimal[]>(ApiRoutes.getTiposAnimais())
      .then(({ data }) => {
        // An answer that is not an array counts as an empty list, since `find` and `map` below
        // need one.
        if (mounted) setTipos(Array.isArray(data) ? data : []);
      })
      .catch(() => {
        if (mounted) showAlert('Aviso', 'Houve um problema ao trazer os tipos de animais!');
      })
      .finally(() => {
        if (mounted) setIsLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Undefined while loading, after a failure or for an unknown id; the field then shows
  // "--selecione--", but the form keeps its `value`.
  const atual = tipos.find((t) => t.idAnimalTipo === value);

  return (
    <ListaModal
      label="Tipo"
      options={tipos.map((t) => t.descricao)}
      value={atual?.descricao}
      isLoading={isLoading}
      onChoose={(descricao) => {
        // The dialog returns only the text, so the id is looked up again by description; of two
        // equal descriptions the first would win.
        const tipo = tipos.find((t) => t.descricao === descricao);
        if (tipo) onChangeText(tipo.idAnimalTipo);
      }}
    />
  );
}
