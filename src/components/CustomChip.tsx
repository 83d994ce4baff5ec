/*
 * Draws a pressable pill whose look follows `isSelected` alone. A press is only reported through
 * `onPress`, so the chip changes colour when the caller passes the flag back flipped.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from './colors';
import { Typography } from './Typography';

export interface CustomChipProps {
  title: string;
  isSelected?: boolean;
  onPress?: () => void;
  /** Accepted from callers, not used. */
  mode?: string;
}

/** A selectable filter chip. */
export function CustomChip({ title, isSelected = false, onPress }: CustomChipProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, isSelected && styles.selected]}
    >
      <Typography size={14} color={isSelected ? 'white' : 'black'}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * `selected` follows `chip` in the style array, so its fill replaces the white one; the border
 * stays, keeping the size equal in both states.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: 'white',
  },
  selected: { backgroundColor: colors.primary },
});

export default CustomChip;
