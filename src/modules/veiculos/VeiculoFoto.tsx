/*
 * Passes photo slots and their changes straight through to `FotosGrid`; the form keeps the state.
 */
import { FotosGrid } from '@/components/FotosGrid';
import type { FotoSlot } from '@/services/fotoSlots';

/** The vehicle's photo slots. */
export function VeiculoFoto({ value, onChange }: { value: FotoSlot[]; onChange: (slots: FotoSlot[]) => void }) {
  return <FotosGrid titulo="Foto do Veículo" value={value} onChange={onChange} />;
}
