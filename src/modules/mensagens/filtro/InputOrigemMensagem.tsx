/*
 * Offers the fixed origins of a received message through SelectBase, passing value and changes
 * straight through.
 */
import { SelectBase } from './SelectBase';

/**
 * The id is the value handed on, so picking "Encomendas" reports 2. The names id and nome match
 * SelectBase's default keys.
 */
export const ORIGENS_MENSAGEM = [
  { id: 1, nome: 'Portaria' },
  { id: 2, nome: 'Encomendas' },
  { id: 3, nome: 'Condomínio' },
  { id: 4, nome: 'Particulares' },
];

interface InputOrigemMensagemProps {
  value?: unknown;
  onChangeText: (value?: unknown) => void;
  dense?: boolean;
}

/** The select of a received message's origin. */
export function InputOrigemMensagem({ value, onChangeText, dense }: InputOrigemMensagemProps) {
  return (
    <SelectBase
      label="Origem da Mensagem"
      items={ORIGENS_MENSAGEM}
      value={value}
      onChangeText={onChangeText}
      dense={dense}
    />
  );
}
