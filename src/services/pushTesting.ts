/*
 * Lets a test play the push platform: the code under test subscribes through the doubled modules,
 * and the test fires messages, registrations or app-state changes and awaits the listeners. A push
 * subscription lands in a shared channel, and the matching trigger emits on that same channel. The
 * async doubles read their answers from one mutable state object at call time, so a test sets the
 * state before the call it steers. State, channels and call records outlive a single test, so
 * `reset` belongs between tests.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { PushMessage, PushPermissionStatus } from '@/platform/messaging';

/**
 * Test doubles for push: a messaging service and iOS push registration driven by the test, and
 * the app-state changes. Wire the messaging double with
 * `jest.mock('@/platform/messaging', () => require('@/services/pushTesting').fakeMessagingModule())`.
 */

type Listener<T> = (value: T) => unknown;

const channel = <T>() => {
  const listeners = new Set<Listener<T>>();
  return {
    listeners,
    subscribe: (l: Listener<T>) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    // The listeners are copied first, so one that unsubscribes while running does not change who
    // gets this value. The promise waits for async listeners and rejects if one of them fails.
    async emit(value: T) {
      await Promise.all([...listeners].map((l) => l(value)));
    },
  };
};

const channels = {
  message: channel<PushMessage>(),
  opened: channel<PushMessage>(),
  register: channel<string>(),
  registrationError: channel<unknown>(),
};

interface FakePushState {
  permission: PushPermissionStatus;
  token: string | undefined;
  /** Failures of the next `getToken` calls, one per call. */
  tokenFailures: unknown[];
  emulator: boolean;
  initialNotification: PushMessage | null;
  iosPermissionFailure: unknown;
}

const initialState = (): FakePushState => ({
  permission: 'authorized',
  token: 'fcm:token-1',
  tokenFailures: [],
  emulator: false,
  initialNotification: null,
  iosPermissionFailure: undefined,
});

const state = initialState();

export const fakePush = {
  state,
  messaging: {
    available: true,
    hasPermission: jest.fn(async () => state.permission),
    requestPermission: jest.fn(async () => state.permission),
    getToken: jest.fn(async () => {
      // One entry is used up per call, and an empty list means success: with [e1] the first call
      // throws e1 and the second gives the token. A falsy entry passes as a success, so
      // [undefined, e1] fails only the second call.
      const failure = state.tokenFailures.shift();
      if (failure) throw failure;
      return state.token;
    }),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    onMessage: (l: Listener<PushMessage>) => channels.message.subscribe(l),
    onNotificationOpenedApp: (l: Listener<PushMessage>) => channels.opened.subscribe(l),
    getInitialNotification: jest.fn(async () => state.initialNotification),
    setBackgroundMessageHandler: jest.fn(),
    isEmulator: jest.fn(async () => state.emulator),
  },
  iosPush: {
    onRegister: (l: Listener<string>) => channels.register.subscribe(l),
    onRegistrationError: (l: Listener<unknown>) => channels.registrationError.subscribe(l),
    requestPermissions: jest.fn(async () => {
      if (state.iosPermissionFailure) throw state.iosPermissionFailure;
      return { alert: true, badge: true, sound: true };
    }),
  },
  /** A message arriving while the app is in the foreground. */
  receiveForeground: (m: PushMessage = { messageId: 'm1' }) => channels.message.emit(m),
  openNotification: (m: PushMessage = { messageId: 'm2' }) => channels.opened.emit(m),
  iosRegister: (deviceToken: string) => channels.register.emit(deviceToken),
  iosRegistrationError: (error: unknown) => channels.registrationError.emit(error),
  listenerCounts: () => ({
    message: channels.message.listeners.size,
    opened: channels.opened.listeners.size,
    register: channels.register.listeners.size,
    registrationError: channels.registrationError.listeners.size,
  }),
  reset() {
    // Assigned into the existing object because the mocks and `fakePush.state` share that
    // reference; they would not see a new object.
    Object.assign(state, initialState());
    for (const c of Object.values(channels)) c.listeners.clear();
    for (const group of [fakePush.messaging, fakePush.iosPush]) {
      // Clearing forgets the recorded calls but keeps the implementations, which still read the
      // state. Members that are not mocks, such as `available` and `onMessage`, are skipped.
      for (const fn of Object.values(group)) if (jest.isMockFunction(fn)) fn.mockClear();
    }
  },
};

export const fakeMessagingModule = () => ({ messaging: fakePush.messaging, iosPush: fakePush.iosPush });

/** Captures `AppState` change listeners; `change(state)` runs them and waits for them. */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => unknown>();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (state: AppStateStatus) => unknown,
  ) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  }) as unknown as typeof AppState.addEventListener);
  return {
    listeners,
    // Only the captured listeners hear the new state; `AppState.currentState` is left as it was.
    async change(state: AppStateStatus) {
      await Promise.all([...listeners].map((l) => l(state)));
    },
    restore: () => spy.mockRestore(),
  };
}
