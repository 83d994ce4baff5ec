import type { AnalyticsParams } from './analytics.types';
import { recorded } from './recorder';

export type * from './analytics.types';

/** No analytics service in the browser: what it would receive is recorded. */
export const analytics = {
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    recorded.analytics.push({ kind: 'event', name, params });
  },
  async logScreenView(screenName: string, screenClass: string = screenName): Promise<void> {
    recorded.analytics.push({ kind: 'screen_view', name: screenName, params: { screen_class: screenClass } });
  },
  async setUserId(id: string | null): Promise<void> {
    recorded.analytics.push({ kind: 'user', params: { id } });
  },
};
