/** Shared formatters: Brazilian money, money texts from the server, phone numbers, accent folding. */

/**
 * An amount in the Brazilian form, without the currency sign: "1.234,50". Missing or unreadable
 * amounts give "0,00"; the sign comes from the amount before rounding, so -0.001 gives "-0,00".
 */
export function formatMoney(
  amount: number | string | null | undefined,
  decimals: number = 2,
  decimalSeparator: string = ',',
  thousandsSeparator: string = '.',
): string {
  const places = typeof decimals === 'number' && !Number.isNaN(decimals) ? Math.abs(decimals) : 2;
  const numeric = Number(amount);
  const sign = amount != null && (amount as number) < 0 ? '-' : '';
  // toFixed rounds the exact binary value, an exact half going up: 0.125 gives 0.13, 1.005 gives 1.00.
  const fixed = Math.abs(Number.isNaN(numeric) ? 0 : numeric).toFixed(places);
  const [wholeText, decimalsText = ''] = fixed.split('.');
  const whole = wholeText.replace(/^0+(?=\d)/, '');

  const headLength = whole.length > 3 ? whole.length % 3 : 0;
  const head = whole.slice(0, headLength);
  const rest = whole.slice(headLength);
  const grouped = rest.replace(/(\d{3})(?=\d)/g, `$1${thousandsSeparator}`);

  return (
    sign +
    (head ? head + thousandsSeparator : '') +
    grouped +
    (places > 0 ? decimalSeparator + decimalsText : '')
  );
}

/**
 * Reads a money text in the server's notation ("1.234,56") as a number. Every "." is taken for a
 * thousands separator, so "12.5" reads as 125. Missing or unreadable texts give 0.
 */
export function parseStringToDouble(text: string | number | null | undefined): number {
  if (text == null) return 0;
  const normalized = String(text).replace(/\./g, '').replace(',', '.').trim();
  if (normalized === '') return 0;
  const value = Number(normalized);
  return Number.isFinite(value) && value !== 0 ? value : 0;
}

/** "(11) 99988-7766" for ten or eleven characters, else the number with a hyphen before its last four. */
export function formatPhone(phone: string | number | null | undefined): string | null {
  if (phone == null || phone === '' || phone === 0) return null;
  const text = String(phone);
  const hasArea = text.length === 10 || text.length === 11;
  const area = hasArea ? text.slice(0, 2) : null;
  const local = hasArea ? text.slice(2) : text;
  const last = local.slice(-4);
  const head = local.slice(0, local.length - last.length);
  return area != null ? `(${area}) ${head}-${last}` : `${head}-${last}`;
}

const ACCENTS: readonly (readonly [RegExp, string])[] = [
  [/[áàãâäÁÀÃÂÄ]/g, 'a'],
  [/[éèêëÉÈÊË]/g, 'e'],
  [/[íìïîÍÌÏÎ]/g, 'i'],
  [/[óòöôõÓÒÖÔÕ]/g, 'o'],
  [/[úùüûÚÙÜÛ]/g, 'u'],
  [/[çÇ]/g, 'c'],
  [/[ñÑ]/g, 'n'],
];

/**
 * Folds a text for the local searches: accented letters become their plain lower-case letter and
 * every other character outside a-z, A-Z and 0-9 a blank, one per UTF-16 unit, so the length
 * stays the same. Capitals without an accent are kept; the searches lower-case both sides.
 */
export function removeAccents(text: string | null | undefined): string | null {
  if (text == null || text === '') return null;
  let folded = String(text);
  for (const [pattern, letter] of ACCENTS) folded = folded.replace(pattern, letter);
  return folded.replace(/[^a-zA-Z0-9]/g, ' ');
}

const folded = (text: string | null | undefined) => removeAccents(text)?.toLowerCase() ?? null;

/**
 * The local search of a list: the rows whose `field` contains the search text, case, accents and
 * punctuation aside. An empty search keeps every row; a row whose field is missing or empty never matches.
 */
export function filtrarPorTexto<K extends string, T extends { [P in K]?: string | null }>(
  rows: T[],
  search: string | null | undefined,
  field: K,
): T[] {
  const wanted = folded(search);
  if (wanted === null) return rows;
  return rows.filter((row) => {
    const text = folded(row[field]);
    return text !== null && text.includes(wanted);
  });
}

/** Rounds in decimal, halves going up: round(1.005, 2) gives 1.01. */
export function round(value: number, places: number): number {
  return Number(`${Math.round(Number(`${value}e${places}`))}e-${places}`);
}
