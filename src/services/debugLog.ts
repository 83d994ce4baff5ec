const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/**
 * Debug lines for the diagnostic console, in development builds only. Callers never pass a
 * token or a server answer.
 */
export function debugLog(scope: string, ...parts: unknown[]) {
  if (enabled) console.log(`[${scope}]`, ...parts);
}
