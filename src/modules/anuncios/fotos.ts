import { isFilledSlot, type PhotoSlot, type PickedImage, type UploadFile } from '@/components';
import { isNewPicture, newPictureParts, nomeDaParteDeImagem, removedPhotoIds } from '@/services/fotoSlots';

/** An ad holds at most this many photos. */
export const MAX_FOTOS = 5;

/** After a pick, the slot list is looked at again this much later (it may gain an empty slot). */
export const ATRASO_SLOT_EXTRA_MS = 300;

/** The stored photo's id field in a slot. */
const ID = 'idAnuncioFoto';

/** A slot that holds a picture picked in this form (a `uri` and no stored id). */
export const isNovaImagem = (slot: PhotoSlot): boolean => isNewPicture(slot, ID);

/**
 * The slots a form opens with: two empty ones for a new ad or an ad without photos; the stored
 * photos and one empty slot after them while there are fewer than five; five or more alone.
 */
export function slotsIniciais(fotos?: readonly PhotoSlot[] | null): PhotoSlot[] {
  if (!fotos || fotos.length === 0) return [{}, {}];
  const guardadas: PhotoSlot[] = fotos.map((f) => (f ? { ...f } : {}));
  return guardadas.length < MAX_FOTOS ? [...guardadas, {}] : guardadas;
}

/** The picked picture takes the slot; a stored photo that stood there leaves the form. */
export function comImagem(slots: readonly PhotoSlot[], index: number, imagem: PickedImage): PhotoSlot[] {
  const next = [...slots];
  next[index] = { ...imagem };
  return next;
}

/** The slot is emptied; no slot is taken away or moved. */
export function semFoto(slots: readonly PhotoSlot[], index: number): PhotoSlot[] {
  const next = [...slots];
  next[index] = {};
  return next;
}

/** When every slot is filled and there are fewer than five, one empty slot is added. */
export function comSlotExtra(slots: readonly PhotoSlot[]): PhotoSlot[] {
  if (slots.length >= MAX_FOTOS || slots.some((s) => !isFilledSlot(s))) return slots as PhotoSlot[];
  return [...slots, {}];
}

/**
 * The stored photos of the ad as it was opened that no slot holds any more (removed, or replaced
 * by a new picture), in the ad's photo order, comma-joined.
 */
export function idsFotosExcluir(original: readonly PhotoSlot[] | undefined, slots: readonly PhotoSlot[]): string {
  return removedPhotoIds(original, slots, ID);
}

/** One file part per new picture, in slot order; stored photos travel as ids only. */
export function partesDeImagem(slots: readonly PhotoSlot[]): [string, UploadFile][] {
  return newPictureParts(slots, ID, nomeDaParteDeImagem);
}
