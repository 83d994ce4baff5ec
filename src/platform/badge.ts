import { iosManager } from './messaging';

/** The number on the app icon. Only iOS draws one; elsewhere it stays 0. */
export const badge = {
  getCount(): Promise<number> {
    const manager = iosManager();
    if (!manager) return Promise.resolve(0);
    return new Promise((resolve) => manager.getApplicationIconBadgeNumber((count) => resolve(Number(count) || 0)));
  },
  async setCount(count: number): Promise<void> {
    iosManager()?.setApplicationIconBadgeNumber(count);
  },
};
