import { appendFile } from '@/platform/formFile';

/**
 * One photo position of a register form with photos (pets, vehicles): empty (no `uri`), a new picture from the picker
 * (a `uri`, a `name` and a `mime`, no stored id) or a photo already on the server (its id and
 * `uri`). The stored id's field name is the form's own.
 */
export type FotoSlot = {
  uri?: string;
  name?: string;
  mime?: string;
  [field: string]: unknown;
} | null;

/** The slots a form opens with: its stored photos, or one empty slot when there are none. */
export function initialSlots(fotos: FotoSlot[] | undefined | null): FotoSlot[] {
  return fotos && fotos.length ? fotos.map((f) => (f ? { ...f } : {})) : [{}];
}

const storedId = (slot: FotoSlot, idField: string) => {
  const id = slot?.[idField];
  return id === undefined || id === null || id === '' ? undefined : id;
};

export const isNewPicture = (slot: FotoSlot, idField: string) => !!slot?.uri && storedId(slot, idField) === undefined;

/**
 * The stored photos of `original` that no slot holds any longer (removed, or replaced by a new
 * picture), in the original's order, comma-joined.
 */
export function removedPhotoIds(original: FotoSlot[] | undefined, slots: FotoSlot[], idField: string): string {
  const kept = new Set(
    slots.filter((s) => !!s?.uri && storedId(s, idField) !== undefined).map((s) => String(storedId(s, idField))),
  );
  return (original ?? [])
    .map((f) => storedId(f, idField))
    .filter((id) => id !== undefined && !kept.has(String(id)))
    .join(',');
}

/** Appends one file part "imagem-" + file name per new picture, in slot order. */
export async function appendNewPictures(form: FormData, slots: FotoSlot[], idField: string): Promise<void> {
  for (const slot of slots) {
    if (!slot || !isNewPicture(slot, idField)) continue;
    const name = String(slot.name ?? '');
    await appendFile(form, `imagem-${name}`, { uri: slot.uri as string, type: String(slot.mime ?? ''), name });
  }
}

/** Text parts carry their value as text; an unset value goes as the empty text. */
export const textValue = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The name of a picture's file part: "imagem-" and the file name's letters, digits, ".", "-" and
 * "_", so that no picked name can change the part's header.
 */
export function nomeDaParteDeImagem(nome: unknown): string {
  return `imagem-${String(nome ?? '').replace(/[^A-Za-z0-9._-]/g, '')}`;
}
