import dayjs from 'dayjs';

/** A calendar day as the forms hand it around and the server reads it. */
export const DAY_FORMAT = 'YYYY-MM-DD';
/** Date and time of day without an offset, as several operations take it. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** ISO 8601 with seconds and the phone's offset: the date library's default output. */
export const ISO_LOCAL_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

export type DateValue = string | Date | null | undefined;

/**
 * Reads a form's date. A bare "YYYY-MM-DD" is a calendar day of the phone's time zone (the date
 * library reads it so; `new Date` would take it as UTC midnight, the day before in Brazil).
 */
export function readDate(value: DateValue) {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** The calendar day of a date value, "YYYY-MM-DD", or null when there is none. */
export function dayOf(value: DateValue): string | null {
  return readDate(value)?.format(DAY_FORMAT) ?? null;
}

/** A date value written in `format`, or "" when there is none. */
export function formatDate(value: DateValue, format: string): string {
  return readDate(value)?.format(format) ?? '';
}

/**
 * The day picked in a date field laid on a form's value: the day changes, the time of day of the
 * value stays, and the result is written in the form's own format.
 */
export function withDay(current: DateValue, day: string, format: string): string {
  const picked = dayjs(day);
  const base = readDate(current);
  const merged = base
    ? picked.hour(base.hour()).minute(base.minute()).second(base.second()).millisecond(base.millisecond())
    : picked;
  return merged.format(format);
}
