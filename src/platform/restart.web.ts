/*
 * Counts the restart in the recorder, then reloads the page except under test.
 */
import { recorded } from './recorder';

export async function restartApp() {
  recorded.restarts += 1;
  if (typeof window !== 'undefined' && window.location && process.env.NODE_ENV !== 'test') window.location.reload();
}
