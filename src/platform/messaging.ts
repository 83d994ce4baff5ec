import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Device from 'expo-device';
import { NativeEventEmitter, Platform, TurboModuleRegistry, type TurboModule } from 'react-native';
import type { IosPushRegistration, MessagingService, PushMessage, PushPermissionStatus } from './messaging.types';

export type * from './messaging.types';

const STATUS: Record<number, PushPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const toStatus = (value: number): PushPermissionStatus => STATUS[value] ?? 'not-determined';

/** Push messages on the phone: Firebase Cloud Messaging. */
export const messaging: MessagingService = {
  available: true,
  async hasPermission() {
    return toStatus(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    return toStatus(await requestPermission(getMessaging()));
  },
  async getToken() {
    return (await getToken(getMessaging())) || undefined;
  },
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(m as unknown as PushMessage)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(m as unknown as PushMessage)),
  async getInitialNotification() {
    return ((await getInitialNotification(getMessaging())) as unknown as PushMessage | null) ?? null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (m) => handler(m as unknown as PushMessage));
  },
  async isEmulator() {
    return !Device.isDevice;
  },
};

interface PushNotificationManagerSpec extends TurboModule {
  requestPermissions(permission: { alert: boolean; badge: boolean; sound: boolean }): Promise<unknown>;
  getApplicationIconBadgeNumber(callback: (count: number) => void): void;
  setApplicationIconBadgeNumber(count: number): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The system's push module of iOS (APNs registration and the icon badge); none elsewhere. */
export const iosManager = () =>
  Platform.OS === 'ios' ? TurboModuleRegistry.get<PushNotificationManagerSpec>('PushNotificationManager') : null;

let emitter: NativeEventEmitter | undefined;
const iosEmitter = () => {
  const manager = iosManager();
  if (!manager) throw new Error('PushNotificationManager is not available');
  emitter ??= new NativeEventEmitter(manager);
  return emitter;
};

/**
 * The system push registration of iOS. Each listener is its own subscription, so two callers
 * waiting for the same "register" event both get it.
 */
export const iosPush: IosPushRegistration = {
  onRegister(listener) {
    const sub = iosEmitter().addListener('remoteNotificationsRegistered', (info: { deviceToken?: string }) =>
      listener(info?.deviceToken ?? ''),
    );
    return () => sub.remove();
  },
  onRegistrationError(listener) {
    const sub = iosEmitter().addListener('remoteNotificationRegistrationError', (error: unknown) => listener(error));
    return () => sub.remove();
  },
  async requestPermissions() {
    const manager = iosManager();
    if (!manager) throw new Error('PushNotificationManager is not available');
    return manager.requestPermissions({ alert: true, badge: true, sound: true });
  },
};
