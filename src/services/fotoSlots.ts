import { appendFile, type UploadFile } from '@/platform/formFile';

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

/**
 * A slot as the helpers below read it: a form's own slot, or a kit's photo slot (whose `uri` may be
 * null, and which may be absent); either reads as empty without a `uri`.
 */
export type ReadableSlot = FotoSlot | { uri?: string | null; name?: unknown; mime?: unknown } | undefined;

/** The slots a form opens with: its stored photos, or one empty slot when there are none. */
export function initialSlots(fotos: FotoSlot[] | undefined | null): FotoSlot[] {
  return fotos && fotos.length ? fotos.map((f) => (f ? { ...f } : {})) : [{}];
}

const storedId = (slot: ReadableSlot, idField: string) => {
  const id = (slot as Record<string, unknown> | null | undefined)?.[idField];
  return id === undefined || id === null || id === '' ? undefined : id;
};

export const isNewPicture = (slot: ReadableSlot, idField: string) =>
  !!slot?.uri && storedId(slot, idField) === undefined;

/**
 * The stored photos of `original` that no slot holds any longer (removed, or replaced by a new
 * picture), in the original's order, comma-joined.
 */
export function removedPhotoIds(
  original: readonly ReadableSlot[] | undefined,
  slots: readonly ReadableSlot[],
  idField: string,
): string {
  const kept = new Set(
    slots.filter((s) => !!s?.uri && storedId(s, idField) !== undefined).map((s) => String(storedId(s, idField))),
  );
  return (original ?? [])
    .map((f) => storedId(f, idField))
    .filter((id) => id !== undefined && !kept.has(String(id)))
    .join(',');
}

/** One file part per new picture, in slot order, named by `partName` from the file name. */
export function newPictureParts(
  slots: readonly ReadableSlot[],
  idField: string,
  partName: (fileName: string) => string,
): [string, UploadFile][] {
  const parts: [string, UploadFile][] = [];
  for (const slot of slots) {
    if (!slot || !isNewPicture(slot, idField)) continue;
    const name = String(slot.name ?? '');
    parts.push([partName(name), { uri: slot.uri as string, type: String(slot.mime ?? ''), name }]);
  }
  return parts;
}

/** Appends one file part "imagem-" + file name per new picture, in slot order. */
export async function appendNewPictures(form: FormData, slots: FotoSlot[], idField: string): Promise<void> {
  for (const [name, file] of newPictureParts(slots, idField, (fileName) => `imagem-${fileName}`)) {
    await appendFile(form, name, file);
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
