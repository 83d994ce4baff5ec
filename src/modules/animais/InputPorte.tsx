/*
 * Offers `PORTES` through `ListaModal`; a `value` outside them shows "--selecione--" and stays as
 * it is until an option is confirmed.
 */
import { ListaModal } from './ListaModal';
import { PORTES } from './types';

export interface InputPorteProps {
  value?: string | null;
  onChangeText: (porte: string) => void;
}

/** The size picker: "Pequeno", "Médio" or "Grande". */
export function InputPorte({ value, onChangeText }: InputPorteProps) {
  return <ListaModal label="Porte" options={PORTES} value={value} onChoose={onChangeText} />;
}
