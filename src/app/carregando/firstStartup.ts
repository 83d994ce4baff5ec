import type { AnyAction } from '@/app/store/actionTypes';
import { globalSetup } from '../setup';
import { runStartup, type StartupTarget } from './startup';

type Dispatch = (action: AnyAction) => unknown;

export interface StartupOutcome {
  target: StartupTarget;
  /** When the sequence ended (ms since the epoch): the hand-over waits from there. */
  endedAt: number;
  /** What the sequence put into the app's state, for a screen that takes it over to dispatch. */
  actions: AnyAction[];
}

let begun: Promise<StartupOutcome> | null = null;

/** Runs the start-up sequence once and notes when it ended. */
export function runTimedStartup(dispatch: Dispatch): Promise<StartupOutcome> {
  return runStartup(dispatch).then((target) => ({ target, endedAt: Date.now(), actions: [] }));
}

/**
 * The browser begins the start-up sequence as soon as its code has arrived, while the code of
 * the screens (and of the app's state store) is still on its way; the start-up screen, once
 * drawn, takes it over and hands what it put into the app's state to the store.
 */
export function beginFirstStartup(): Promise<StartupOutcome> {
  globalSetup();
  if (!begun) {
    const actions: AnyAction[] = [];
    begun = runTimedStartup((action) => actions.push(action)).then((outcome) => ({ ...outcome, actions }));
  }
  return begun;
}

/** The sequence begun before the first start-up screen, handed to that screen alone. */
export function takeFirstStartup(): Promise<StartupOutcome> | null {
  const taken = begun;
  begun = null;
  return taken;
}
