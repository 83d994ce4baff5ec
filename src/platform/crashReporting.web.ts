import { recorded } from './recorder';

/** No crash-reporting service in the browser: what it would receive is recorded. */
export const crashReporting = {
  async setUser(id: string, name: string) {
    recorded.crashlytics.push({ kind: 'user', value: { id, name } });
  },
  async setAttribute(name: string, value: string) {
    recorded.crashlytics.push({ kind: 'attribute', value: { name, value } });
  },
  log(message: string) {
    recorded.crashlytics.push({ kind: 'log', value: message });
  },
  recordError(error: Error) {
    recorded.crashlytics.push({ kind: 'error', value: { message: error.message, stack: error.stack } });
  },
};
