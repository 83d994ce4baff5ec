import { Platform } from 'react-native';
import { iosPush, messaging, type Unsubscribe } from '@/platform/messaging';
import { debugLog } from './debugLog';
import { requestAndroidNotificationPermissions } from './notificationPermission';

/** How long iOS may take to hand over its APNs token before the messaging token is used. */
export const IOS_TOKEN_TIMEOUT_MS = 3000;

const log = (...parts: unknown[]) => debugLog('push', ...parts);

/** The messaging token after the 3000 ms: asked again once after registering the device. */
async function messagingTokenAfterTimeout(): Promise<string | undefined> {
  try {
    return await messaging.getToken();
  } catch {
    await messaging.registerDeviceForRemoteMessages();
    return messaging.getToken();
  }
}

/**
 * iOS: the first of the APNs "register" event (its device token), its "registrationError"
 * (rejects), a failed permission request (rejects) and 3000 ms (the messaging token). Listening
 * starts before the timer, the timer before the permission request.
 */
function iosDeviceToken(): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let offRegister: Unsubscribe | undefined;
    let offError: Unsubscribe | undefined;
    const settle = () => {
      if (settled) return false;
      settled = true;
      offRegister?.();
      offError?.();
      if (timer !== undefined) clearTimeout(timer);
      return true;
    };
    offRegister = iosPush.onRegister((deviceToken) => {
      if (settle()) resolve(deviceToken || undefined);
    });
    offError = iosPush.onRegistrationError((error) => {
      if (settle()) reject(error);
    });
    timer = setTimeout(() => {
      timer = undefined;
      if (!settle()) return;
      log('sem token do iOS em 3000 ms: usando o token do serviço de mensagens');
      resolve(messagingTokenAfterTimeout());
    }, IOS_TOKEN_TIMEOUT_MS);
    iosPush.requestPermissions().catch((error) => {
      if (settle()) reject(error);
    });
  });
}

/**
 * The token that the start and each return to the foreground register. Nothing on an emulator
 * and where there is no push service (the browser). On iOS a failure reaches the caller; on
 * Android any failure gives nothing. `askNotificationPermission` asks Android's runtime
 * permission first (whatever the answer, the token is still fetched).
 */
export async function getDeviceToken(
  options: { askNotificationPermission?: boolean } = {},
): Promise<string | undefined> {
  if (!messaging.available) return undefined;
  try {
    if (await messaging.isEmulator()) return undefined;
  } catch {
    return undefined;
  }
  if (Platform.OS === 'ios') return iosDeviceToken();
  if (Platform.OS !== 'android') return undefined;
  try {
    if (options.askNotificationPermission) await requestAndroidNotificationPermissions();
    await messaging.registerDeviceForRemoteMessages();
    return await messaging.getToken();
  } catch (error) {
    log('token do Android indisponível', error);
    return undefined;
  }
}
