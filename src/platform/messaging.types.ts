/** Push messaging, as the app uses it: permission, token, message events. */
export type PushPermissionStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** A push message. The app never reads its content. */
export type PushMessage = Record<string, unknown>;

export type Unsubscribe = () => void;

export interface MessagingService {
  /** False where there is no push service (the browser): no token is ever given there. */
  readonly available: boolean;
  hasPermission(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** The messaging service's token for this installation, or nothing. */
  getToken(): Promise<string | undefined>;
  registerDeviceForRemoteMessages(): Promise<void>;
  onMessage(listener: (message: PushMessage) => unknown): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => unknown): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Whether the app runs on an emulator or simulator. */
  isEmulator(): Promise<boolean>;
}

/** The iOS system push registration (APNs), beside the messaging service. */
export interface IosPushRegistration {
  /** Each listener gets the APNs device token, as hexadecimal text. */
  onRegister(listener: (deviceToken: string) => void): Unsubscribe;
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe;
  /** Asks the system for the alert, badge and sound permission (and so for an APNs token). */
  requestPermissions(): Promise<unknown>;
}
