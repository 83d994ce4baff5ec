import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shownDay, type DayPickerProps } from './datePicker.types';

export type * from './datePicker.types';

/**
 * A complete day within the limits. While a day is typed into the input, each keystroke gives
 * one: a year being typed passes through "0002", "0020", "0202" (which the date library would
 * read as 1902...), and the day or month typed first may fall outside the limits for a moment.
 */
function pickable(day: string, minDate?: string | null, maxDate?: string | null): boolean {
  if (!/^[1-9]\d{3}-\d{2}-\d{2}$/.test(day)) return false;
  if (minDate && day < minDate) return false;
  if (maxDate && day > maxDate) return false;
  return true;
}

/**
 * The day of a date field in the browser: the browser's own date input, which offers its
 * calendar and keeps to the earliest and latest day. Its value is already "YYYY-MM-DD".
 */
export function DayPicker({
  label,
  value,
  placeholder,
  minDate,
  maxDate,
  onChange,
  disabled,
  style,
  textStyle,
  icon,
}: DayPickerProps) {
  // What is being typed, kept in the input until it makes a pickable day (or the field is left),
  // so that the next keystroke goes on from it instead of from the value put back.
  const [draft, setDraft] = useState<{ text: string; over: string | null | undefined } | null>(null);
  const inputValue = draft && draft.over === value ? draft.text : (value ?? '');
  return (
    <View style={[styles.row, style]}>
      {icon}
      <Text style={[styles.day, textStyle]}>{shownDay(value) ?? placeholder}</Text>
      {/* The browser writes the day in its own locale's order; the text above shows it as
          "DD/MM/YYYY", and the input over it, unseen, opens the calendar. */}
      {createElement('input', {
        type: 'date',
        'aria-label': label,
        value: inputValue,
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
          setDraft({ text: day, over: value });
          // A cleared input, a day outside the limits or one still being typed is not a pick.
          if (pickable(day, minDate, maxDate)) onChange(day);
        },
        onBlur: () => setDraft(null),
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  day: { flex: 1 },
});
