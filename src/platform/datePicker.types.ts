import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The pressable day of a date field. Days travel as "YYYY-MM-DD" text (a calendar day of the
 * phone's time zone), never as `Date` objects.
 */
export interface DayPickerProps {
  /** The accessible name of the field (its caption). */
  label: string;
  /** The shown day, or nothing. */
  value?: string | null;
  /** Shown while there is no value. */
  placeholder: string;
  /** Earliest and latest day that can be picked. */
  minDate?: string | null;
  maxDate?: string | null;
  onChange: (day: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn before the day, inside the area whose press opens the calendar (the field's icon). */
  icon?: ReactNode;
}

/** The day shown by a field, "DD/MM/YYYY", from a "YYYY-MM-DD" value. */
export function shownDay(day: string | null | undefined): string | null {
  const match = day ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : null;
}

/** A "YYYY-MM-DD" text from the local calendar day of a date. */
export function dayFromDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local noon of a "YYYY-MM-DD" day (noon keeps the day whatever the offset's changes). */
export function dateFromDay(day: string | null | undefined): Date | undefined {
  const match = day ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
}
