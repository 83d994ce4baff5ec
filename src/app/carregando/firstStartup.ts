import { store } from '@/app/store/store';
import { globalSetup } from '../setup';
import { runStartup, type StartupTarget } from './startup';

export interface StartupOutcome {
  target: StartupTarget;
  /** When the sequence ended (ms since the epoch): the hand-over waits from there. */
  endedAt: number;
}

let begun: Promise<StartupOutcome> | null = null;

/** Runs the start-up sequence once and notes when it ended. */
export function runTimedStartup(dispatch: typeof store.dispatch): Promise<StartupOutcome> {
  return runStartup(dispatch).then((target) => ({ target, endedAt: Date.now() }));
}

/**
 * The browser begins the start-up sequence as soon as its code has arrived, while the code of
 * the screens is still on its way; the start-up screen, once drawn, takes it over.
 */
export function beginFirstStartup(): Promise<StartupOutcome> {
  globalSetup();
  begun ??= runTimedStartup(store.dispatch);
  return begun;
}

/** The sequence begun before the first start-up screen, handed to that screen alone. */
export function takeFirstStartup(): Promise<StartupOutcome> | null {
  const taken = begun;
  begun = null;
  return taken;
}
