import { badge } from '@/platform/badge';
import { messaging } from '@/platform/messaging';

/**
 * Clears the app-icon badge when push messages are authorised; a provisional permission leaves
 * it as it is. A failing permission query rejects, which skips the home load of this focus.
 */
export async function limparBadgeIOS(): Promise<void> {
  if ((await messaging.hasPermission()) === 'authorized') await badge.setCount(0);
}
