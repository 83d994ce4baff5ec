import { FotosGrid } from './FotosGrid';
import type { FotoSlot } from './fotos';

/** The pet's photo slots. */
export function AnimalFoto({ value, onChange }: { value: FotoSlot[]; onChange: (slots: FotoSlot[]) => void }) {
  return <FotosGrid titulo="Foto do Pet" value={value} onChange={onChange} />;
}
