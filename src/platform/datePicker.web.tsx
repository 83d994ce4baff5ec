import { createElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { DayPickerProps } from './datePicker.types';

export type * from './datePicker.types';

/**
 * The day of a date field in the browser: the browser's own date input, which offers its
 * calendar and keeps to the earliest and latest day. Its value is already "YYYY-MM-DD".
 */
export function DayPicker({ label, value, placeholder, minDate, maxDate, onChange, disabled, style, textStyle }: DayPickerProps) {
  const text = StyleSheet.flatten(textStyle) as TextStyle | undefined;
  return (
    <View style={style}>
      {createElement('input', {
        type: 'date',
        'aria-label': label,
        placeholder,
        value: value ?? '',
        min: minDate ?? undefined,
        max: maxDate ?? undefined,
        disabled,
        onChange: (event: { target: { value: string } }) => {
          const day = event.target.value;
          // A cleared input or a day outside the limits typed by hand is not a pick.
          if (!day) return;
          if (minDate && day < minDate) return;
          if (maxDate && day > maxDate) return;
          onChange(day);
        },
        style: {
          border: 'none',
          background: 'transparent',
          padding: 0,
          width: '100%',
          fontFamily: text?.fontFamily,
          fontSize: text?.fontSize,
          color: text?.color,
        },
      })}
    </View>
  );
}
