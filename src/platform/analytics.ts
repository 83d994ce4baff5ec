import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';
import type { AnalyticsParams } from './analytics.types';

export type * from './analytics.types';

/** Analytics on the phone: Firebase Analytics. */
export const analytics = {
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    await logEvent(getAnalytics(), name, params);
  },
  async logScreenView(screenName: string, screenClass: string = screenName): Promise<void> {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
  },
  async setUserId(id: string | null): Promise<void> {
    await setUserId(getAnalytics(), id);
  },
};
