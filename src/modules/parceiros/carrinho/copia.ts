/** A deep copy of plain data (records, lists, texts, numbers): nothing of the copy is shared. */
export function copiaProfunda<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => copiaProfunda(item)) as unknown as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) copy[key] = copiaProfunda(field);
    return copy as T;
  }
  return value;
}
