/*
 * Passes the slots and their changes straight through to `FotosGrid`; the parent form owns them.
 */
import { FotosGrid } from '@/components/FotosGrid';
import type { FotoSlot } from '@/services/fotoSlots';

/** The pet's photo slots. */
export function AnimalFoto({ value, onChange }: { value: FotoSlot[]; onChange: (slots: FotoSlot[]) => void }) {
  return <FotosGrid titulo="Foto do Pet" value={value} onChange={onChange} />;
}
