import { RECORDER_ON } from '@/services/config';

/**
 * What the web build hands to services that only exist on the phone (crash reporting, the
 * error collection, performance metrics, analytics, push). The browser journeys and the tests
 * read it back; the page exposes it as `window.__QUORVEL__`. Only a build made with the
 * recorder on keeps anything (a release build records nothing and exposes nothing), and each
 * kind keeps its latest `MAX_RECORDED` entries.
 */
export interface Recorded {
  crashlytics: { kind: string; value: unknown }[];
  documents: { collection: string; doc: Record<string, unknown> }[];
  metrics: {
    url: string;
    method: string;
    attributes: Record<string, string>;
    started: boolean;
    stopped: boolean;
    responseCode?: number;
    contentType?: string | null;
  }[];
  analytics: { kind: string; name?: string; params?: unknown }[];
  restarts: number;
  opened: string[];
  shares: {
    message?: string;
    title?: string;
    subject?: string;
    file?: { mimeType: string; fileName: string; dataUrl: string };
  }[];
}

export const MAX_RECORDED = 200;

/**
 * A list whose `push` keeps the latest `MAX_RECORDED` entries, dropping the oldest, and keeps
 * nothing when the recorder is off. It stays a plain array for whoever reads it.
 */
export function boundedLog<T>(on: boolean = RECORDER_ON, max: number = MAX_RECORDED): T[] {
  const log: T[] = [];
  Object.defineProperty(log, 'push', {
    enumerable: false,
    value(...entries: T[]) {
      if (!on) return log.length;
      Array.prototype.push.apply(log, entries);
      if (log.length > max) log.splice(0, log.length - max);
      return log.length;
    },
  });
  return log;
}

export const recorded: Recorded = {
  crashlytics: boundedLog(),
  documents: boundedLog(),
  metrics: boundedLog(),
  analytics: boundedLog(),
  restarts: 0,
  opened: boundedLog(),
  shares: boundedLog(),
};

export function clearRecorded() {
  recorded.crashlytics.length = 0;
  recorded.documents.length = 0;
  recorded.metrics.length = 0;
  recorded.analytics.length = 0;
  recorded.restarts = 0;
  recorded.opened.length = 0;
  recorded.shares.length = 0;
}

if (RECORDER_ON && typeof globalThis !== 'undefined') {
  (globalThis as { __QUORVEL__?: Recorded }).__QUORVEL__ = recorded;
}
