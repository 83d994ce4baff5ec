import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoadGuard } from '@/services/listState';
import type { FormState, ListState } from '@/app/store';
import { showAlert } from '@/platform/alert';
import { request } from '@/services/api';
import { ApiRoutes, isAnswerTrue } from '@/services/apiRoutes';
import { appendNewPictures, initialSlots, removedPhotoIds, textValue, type FotoSlot } from './fotos';
import { toAnimal, type Animal, type AnimalRow } from './types';

/**
 * A register of the unit (pets, vehicles): loads when first used and whenever a trigger value
 * changes. Loads are not held back; a failed one keeps the rows there were.
 */
export function useListaDaUnidade<Row, Item>(
  url: string,
  toItem: (row: Row) => Item,
  triggers: unknown[],
): ListState<Item> {
  const [items, setItems] = useState<Item[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const onLoad = useCallback(async () => {
    setIsLoading(true);
    const result = await request<Row[]>({ url });
    if (Array.isArray(result.data)) setItems(result.data.map(toItem));
    setIsLoading(false);
  }, [url, toItem]);

  useEffect(() => {
    // Loading on mount and on each change of a trigger is the point of this state function.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void onLoad();
    // The triggers are the caller's list of values; a change of any of them reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onLoad, ...triggers]);

  return { items, isLoading, onLoad };
}

export interface SalvarComFotos {
  url: string;
  slots: FotoSlot[];
  original: FotoSlot[] | undefined;
  idField: string;
  /** The text parts after "listaFotosApagar", in the server's order. */
  textParts: [string, unknown][];
}

/** Sends a register form: new pictures, the removed stored photos, then the text parts. */
export async function enviarFormComFotos({ url, slots, original, idField, textParts }: SalvarComFotos) {
  const form = new FormData();
  await appendNewPictures(form, slots, idField);
  form.append('listaFotosApagar', removedPhotoIds(original, slots, idField));
  for (const [name, value] of textParts) form.append(name, textValue(value));
  const result = await request<unknown>({
    url,
    method: 'POST',
    data: form,
    headers: { 'content-type': 'multipart/form-data' },
  });
  return !result.error && isAnswerTrue(result.data);
}

/**
 * The form of a register with photos: `validate` gives the first message to show, or nothing;
 * `send` resolves true when the server saved.
 */
export function useFormComFotos<F>(
  initial: () => F,
  validate: (form: F) => string | undefined,
  send: (form: F) => Promise<boolean>,
  failure: string,
): FormState<F> {
  const [form, setForm] = useState<F>(initial);
  const { isLoading, run, isRunning } = useLoadGuard();
  const [success, setSuccess] = useState(false);

  const onSave = useCallback(async () => {
    if (isRunning()) return;
    const invalid = validate(form);
    if (invalid) {
      showAlert('Aviso', invalid);
      return;
    }
    await run(async () => {
      try {
        if (await send(form)) setSuccess(true);
        else showAlert('Aviso', failure);
      } catch {
        showAlert('Aviso', failure);
      }
    });
  }, [failure, form, send, validate, isRunning, run]);

  return { form, setForm, isLoading, onSave, success };
}

/** What sets a register form with photos apart: its fields, its photo list, its server operation. */
export interface RegistroComFotos<F> {
  /** The register handed to the form; it stays as it came, the reference for the removed photos. */
  item: F | undefined;
  /** A register not yet saved; its photo list is the form's own. */
  novo: Partial<F>;
  /** The field of the form that holds the photo slots. */
  fotos: keyof F;
  /** The stored photo's id field in a slot. */
  idField: string;
  url: string;
  /** The first message to show, or nothing when the form can be sent. */
  validate: (form: F) => string | undefined;
  /** The text parts after "listaFotosApagar", in the server's order. */
  textParts: (form: F) => [string, unknown][];
  failure: string;
}

/**
 * The form of a register with photos: opens with the register handed in (or a new one) and one
 * slot per stored photo, or a single empty slot; the save sends the pictures the slots hold and
 * the stored photos that went since the form opened.
 */
export function useRegistroComFotos<F extends object>({
  item,
  novo,
  fotos,
  idField,
  url,
  validate,
  textParts,
  failure,
}: RegistroComFotos<F>): FormState<F> {
  const original = useRef(item);
  const send = useCallback(
    (form: F) =>
      enviarFormComFotos({
        url,
        slots: form[fotos] as FotoSlot[],
        original: original.current?.[fotos] as FotoSlot[] | undefined,
        idField,
        textParts: textParts(form),
      }),
    [url, fotos, idField, textParts],
  );
  return useFormComFotos<F>(
    () => ({ ...(item ?? novo), [fotos]: initialSlots(item?.[fotos] as FotoSlot[] | undefined) }) as F,
    validate,
    send,
    failure,
  );
}

export function useAnimais(triggers: unknown[] = []): ListState<Animal> {
  return useListaDaUnidade<AnimalRow, Animal>(ApiRoutes.getAnimais(), toAnimal, triggers);
}

const validarAnimal = (form: Animal) => {
  if (!form.nome) return 'Informe o nome do animal';
  if (!form.idAnimalTipo) return 'Informe o tipo do animal';
  return undefined;
};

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
