/** A payload that can be merged over a slice: a plain record (not a list, a text or null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Shallow merge of a payload over a slice: a new record with the old fields and the payload's
 * written over them. A payload that is not a record leaves the state as it is, the same record.
 */
export function mergeState<S extends object>(state: S, payload: unknown): S {
  if (!isRecord(payload)) return state;
  return { ...state, ...payload } as S;
}
