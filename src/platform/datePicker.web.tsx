import { createElement } from 'react';
import { Text, View } from 'react-native';
import { shownDay, type DayPickerProps } from './datePicker.types';

export type * from './datePicker.types';

/**
 * The day of a date field in the browser: the browser's own date input, which offers its
 * calendar and keeps to the earliest and latest day. Its value is already "YYYY-MM-DD".
 */
export function DayPicker({ label, value, placeholder, minDate, maxDate, onChange, disabled, style, textStyle }: DayPickerProps) {
  return (
    <View style={style}>
      <Text style={textStyle}>{shownDay(value) ?? placeholder}</Text>
      {/* The browser writes the day in its own locale's order; the text above shows it as
          "DD/MM/YYYY", and the input over it, unseen, opens the calendar. */}
      {createElement('input', {
        type: 'date',
        'aria-label': label,
        value: value ?? '',
        min: minDate ?? undefined,
        max: maxDate ?? undefined,
        disabled,
        onClick: (event: { currentTarget: { showPicker?: () => void } }) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // a picker the browser refuses to show leaves the field as it is
          }
        },
        onChange: (event: { target: { value: string } }) => {
          const day = event.target.value;
          // A cleared input or a day outside the limits typed by hand is not a pick.
          if (!day) return;
          if (minDate && day < minDate) return;
          if (maxDate && day > maxDate) return;
          onChange(day);
        },
        style: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          padding: 0,
          margin: 0,
          cursor: disabled ? 'default' : 'pointer',
        },
      })}
    </View>
  );
}
