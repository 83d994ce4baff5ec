import type { IosPushRegistration, MessagingService } from './messaging.types';

export type * from './messaging.types';

const none = () => () => undefined;

/**
 * The browser has no push service for this app: no permission, no token, no message ever
 * arrives. The registration with the residents' server is therefore skipped here.
 */
export const messaging: MessagingService = {
  available: false,
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => undefined,
  registerDeviceForRemoteMessages: async () => undefined,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
  isEmulator: async () => false,
};

export const iosPush: IosPushRegistration = {
  onRegister: none,
  onRegistrationError: none,
  requestPermissions: async () => undefined,
};
