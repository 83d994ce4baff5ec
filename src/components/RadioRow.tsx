import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from './colors';
import { Icon } from './Icon';
import { Typography } from './Typography';

export interface RadioRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  labelSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` on the checked row. */
  checkedStyle?: StyleProp<ViewStyle>;
}

/**
 * One row of a single choice: the radio mark and its label, the whole row pressable. Assistive
 * technology reads it as a radio with its checked state on every platform (the role and
 * `aria-checked` become the accessibility role and state on the phone, and the attributes in
 * the browser, where Paper's radio carries no checked state).
 */
export function RadioRow({ label, checked, onPress, labelSize = 15, style, checkedStyle }: RadioRowProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      style={[styles.row, style, checked && checkedStyle]}
    >
      <Icon name={checked ? 'md-radio-button-checked' : 'md-radio-button-unchecked'} size={20} color={colors.primary} />
      <Typography size={labelSize} style={styles.label}>
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, flex: 1 },
});
