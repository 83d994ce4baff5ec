/**
 * What the web build hands to services that only exist on the phone (crash reporting, the
 * error collection, performance metrics, analytics, push). The browser build and the tests
 * read it back; the page exposes it as `window.__QUORVEL__`.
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

export const recorded: Recorded = {
  crashlytics: [],
  documents: [],
  metrics: [],
  analytics: [],
  restarts: 0,
  opened: [],
  shares: [],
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

if (typeof globalThis !== 'undefined') {
  (globalThis as { __QUORVEL__?: Recorded }).__QUORVEL__ = recorded;
}
