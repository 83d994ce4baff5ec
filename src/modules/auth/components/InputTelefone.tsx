import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, TextMask } from '@/components';
import { InputDDI } from './InputDDI';

type TextMaskProps = ComponentProps<typeof TextMask>;

export type InputTelefoneProps = Omit<TextMaskProps, 'type' | 'value' | 'onChangeText'> & {
  value?: string | null;
  onChangeText: (telefone: string) => void;
  /** Shows the calling-code picker before the number. */
  withDDI?: boolean;
  /** The calling code shown; 55 when absent. */
  valueDDI?: number;
  onChangeDDI?: (ddi?: number) => void;
};

/** A Brazilian mobile number with its area code; the digits alone are handed on. */
export function InputTelefone({ value, onChangeText, withDDI, valueDDI, onChangeDDI, ...rest }: InputTelefoneProps) {
  return (
    <View style={styles.row}>
      {withDDI ? (
        <View style={styles.ddi}>
          <InputDDI value={valueDDI ?? 55} onChangeText={onChangeDDI} />
        </View>
      ) : null}
      <View style={styles.number}>
        <TextMask
          {...rest}
          type="cel-phone"
          value={value ?? ''}
          onChangeText={(text: unknown) => onChangeText(text == null ? '' : String(text))}
          style={styles.field}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  ddi: { width: 110, marginRight: 8 },
  number: { flex: 1 },
  field: { backgroundColor: colors.bg },
});
