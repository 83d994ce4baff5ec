/*
 * Draws one payment method as a radio row. It keeps no state: the parent decides whether the row
 * is selected and what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import type { FormaPagamento } from '../types';

export interface FormaPagamentoItemProps {
  formaPagamento: FormaPagamento;
  selected: boolean;
  onPress: () => void;
}

/** One payment method; the chosen one is outlined and ticked. */
export function FormaPagamentoItem({ formaPagamento, selected, onPress }: FormaPagamentoItemProps) {
  // The border is there in both states and only its colour changes, so choosing a method does not
  // shift the rows. The checked state is given in both the React Native and the ARIA form, and a
  // method without a description gives an empty label.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.row, { borderColor: selected ? colors.primary : '#ddd' }]}
    >
      <Typography size={15} color="#333">
        {formaPagamento.descricao ?? ''}
      </Typography>
      {selected ? <Icon name="ant-check" size={18} color={colors.primary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
    backgroundColor: colors.white,
  },
});
