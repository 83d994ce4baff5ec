import { useCallback, useRef } from 'react';
import { request } from './api';
import { isAnswerTrue } from './apiRoutes';
import { appendNewPictures, initialSlots, removedPhotoIds, textValue, type FotoSlot } from './fotoSlots';
import { useRemoteList, useSendForm, type FormState, type ListState } from './listState';

/**
 * The registers of the unit that carry photos (pets, vehicles): their list, and their form sent
 * as multipart with the new pictures and the stored photos that went.
 */

/** A register's list: `loadFailed` and `onRefresh` for the list screen. */
export interface ListaDaUnidade<Item> extends ListState<Item> {
  loadFailed: boolean;
  onRefresh: () => Promise<void>;
}

/**
 * A register of the unit: loads when first used and whenever a trigger value changes. A load is
 * not held back by one that runs (the older answer is dropped); a failed one keeps the rows there
 * were and raises `loadFailed`.
 */
export function useListaDaUnidade<Row, Item>(
  url: string,
  toItem: (row: Row) => Item,
  triggers: unknown[],
): ListaDaUnidade<Item> {
  const { items, isLoading, loadFailed, onLoad, onRefresh } = useRemoteList<Row, Item>({
    url,
    map: toItem,
    loadOn: 'mount',
    deps: [url, ...triggers],
    overlap: 'replace',
    loadingAtStart: true,
  });
  return { items, isLoading, loadFailed, onLoad, onRefresh };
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
async function enviarFormComFotos({ url, slots, original, idField, textParts }: SalvarComFotos) {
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
  const { form, setForm, isLoading, onSave, success } = useSendForm<F>({
    initial: () => ({ ...(item ?? novo), [fotos]: initialSlots(item?.[fotos] as FotoSlot[] | undefined) }) as F,
    validate,
    send,
    failure,
  });
  return { form, setForm, isLoading, onSave, success };
}
