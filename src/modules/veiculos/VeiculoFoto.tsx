import { FotosGrid, type FotoSlot } from '@/modules/animais';

/** The vehicle's photo slots. */
export function VeiculoFoto({ value, onChange }: { value: FotoSlot[]; onChange: (slots: FotoSlot[]) => void }) {
  return <FotosGrid titulo="Foto do Veículo" value={value} onChange={onChange} />;
}
