import { messaging, type PushMessage } from '@/platform/messaging';
import { debugLog } from './debugLog';

/** The background message handler: the message is only logged. */
export async function handleListener(message: PushMessage): Promise<void> {
  debugLog('push', 'mensagem recebida em segundo plano', message);
}

export function handleNavigate(): void {}

export function handleSwitch(): void {}

/** Registers `handleListener` with the messaging service; the entry runs it before the root component. */
export function registerBackgroundMessageHandler(): void {
  messaging.setBackgroundMessageHandler(handleListener);
}
