/*
 * These tests run getDeviceToken and requestAndroidNotificationPermissions against a fake push
 * module and a fake clock. An iOS test starts the call, lets pending promises run so that the
 * listeners and the timer are in place, then fires an event or moves the clock and looks at the
 * outcome. That order matters, because an event fired before the listeners exist would be lost.
 * The Android tests switch the platform and answer the permission dialog through spies. The fake's
 * state is shared by every test and is reset before each one.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { getDeviceToken, IOS_TOKEN_TIMEOUT_MS } from './deviceToken';
import { requestAndroidNotificationPermissions } from './notificationPermission';
import { fakePush } from './pushTesting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/messaging', () => require('@/services/pushTesting').fakeMessagingModule());

beforeEach(() => {
  fakePush.reset();
  jest.useFakeTimers();
});

// Restoring the mocks also puts back Platform.OS and the Version getter, which the Android tests
// replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both handlers are attached at once, so a rejection that arrives while the clock moves is already
 * handled. The result is a function because `outcome` is reassigned on settling; returning the
 * object itself would leave the caller with the first, pending one.
 */
const settled = async <T>(promise: Promise<T>) => {
  let outcome: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => (outcome = { value, done: true }),
    (error) => (outcome = { error, done: true }),
  );
  // Moving by zero only runs pending promises: getDeviceToken awaits the emulator check before it
  // listens and starts its timer. No fake time passes, so the 3000 ms count from here.
  await jest.advanceTimersByTimeAsync(0);
  return () => outcome;
};

// No test in this group sets Platform.OS; the group relies on the test environment reporting iOS.
describe('getDeviceToken on iOS', () => {
  it('gives the APNs token of the "register" event and stops listening', async () => {
    const token = getDeviceToken();
    // The listeners are attached only after the emulator check resolves, so the event must not be
    // fired earlier.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakePush.iosPush.requestPermissions).toHaveBeenCalledTimes(1);

    await fakePush.iosRegister('a1b2c3d4');

    await expect(token).resolves.toBe('a1b2c3d4');
    expect(fakePush.listenerCounts()).toMatchObject({ register: 0, registrationError: 0 });
    // Letting the whole timeout pass proves that the event cleared the timer; a timer left running
    // would ask for the messaging token.
    await jest.advanceTimersByTimeAsync(IOS_TOKEN_TIMEOUT_MS);
    expect(fakePush.messaging.getToken).not.toHaveBeenCalled();
  });

  it('falls back to the messaging token after 3000 ms; a later "register" changes nothing', async () => {
    const outcome = await settled(getDeviceToken());

    // At 2999 ms the promise is still pending, and the next millisecond fires the timer.
    await jest.advanceTimersByTimeAsync(IOS_TOKEN_TIMEOUT_MS - 1);
    expect(outcome().done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome()).toEqual({ value: 'fcm:token-1', done: true });
    expect(fakePush.listenerCounts().register).toBe(0);
    // The timeout has already removed this call's listeners, and its `settled` flag would ignore a
    // late event in any case.
    await fakePush.iosRegister('late-apns');
    expect(outcome().value).toBe('fcm:token-1');
  });

  it('after the 3000 ms registers the device and asks again when the first token request fails', async () => {
    // Each queued error fails one token request, so the first getToken rejects and the second
    // gives the usual token.
    fakePush.state.tokenFailures.push(new Error('unregistered'));
    const outcome = await settled(getDeviceToken());

    await jest.advanceTimersByTimeAsync(IOS_TOKEN_TIMEOUT_MS);

    expect(outcome().value).toBe('fcm:token-1');
    expect(fakePush.messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(fakePush.messaging.getToken).toHaveBeenCalledTimes(2);
  });

  it('fails when both token requests after the 3000 ms fail', async () => {
    fakePush.state.tokenFailures.push(new Error('first'), new Error('second'));
    const outcome = await settled(getDeviceToken());

    await jest.advanceTimersByTimeAsync(IOS_TOKEN_TIMEOUT_MS);

    // The first error is dropped by the catch that registers the device; only the repeated
    // request's error reaches the caller.
    expect((outcome().error as Error).message).toBe('second');
  });

  it('fails on a registration error', async () => {
    const outcome = await settled(getDeviceToken());

    await fakePush.iosRegistrationError(new Error('no aps-environment'));
    await jest.advanceTimersByTimeAsync(0);

    expect((outcome().error as Error).message).toBe('no aps-environment');
    expect(fakePush.listenerCounts()).toMatchObject({ register: 0, registrationError: 0 });
  });

  it('fails when the system permission request fails, and the timer never asks for a token', async () => {
    fakePush.state.iosPermissionFailure = new Error('denied by policy');
    const outcome = await settled(getDeviceToken());

    // Twice the timeout leaves room for a timer that the rejection failed to clear.
    await jest.advanceTimersByTimeAsync(IOS_TOKEN_TIMEOUT_MS * 2);

    expect((outcome().error as Error).message).toBe('denied by policy');
    expect(fakePush.messaging.getToken).not.toHaveBeenCalled();
  });

  // Each call has its own listeners, timer and `settled` flag, so settling one removes only its
  // own listeners and the other still receives the event. The permission option has no effect on
  // iOS.
  it('gives both waiting callers the same "register" event', async () => {
    const first = getDeviceToken();
    const second = getDeviceToken({ askNotificationPermission: true });
    await jest.advanceTimersByTimeAsync(0);

    await fakePush.iosRegister('shared-apns');

    await expect(Promise.all([first, second])).resolves.toEqual(['shared-apns', 'shared-apns']);
  });

  it('gives nothing on an emulator, or when the emulator test fails, without listening', async () => {
    fakePush.state.emulator = true;
    await expect(getDeviceToken()).resolves.toBeUndefined();
    // The one-time rejection takes precedence over the emulator flag set above, so this call goes
    // through the catch around the check.
    fakePush.messaging.isEmulator.mockRejectedValueOnce(new Error('no device info'));
    await expect(getDeviceToken()).resolves.toBeUndefined();

    expect(fakePush.iosPush.requestPermissions).not.toHaveBeenCalled();
    expect(fakePush.listenerCounts().register).toBe(0);
  });
});

describe('getDeviceToken on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Level 34 is above 33, where Android began to ask for the notification permission at run
    // time, so the dialog path is open by default.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  });

  it('registers the device and gives the messaging token, asking the notification permission only when told', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);

    await expect(getDeviceToken()).resolves.toBe('fcm:token-1');
    expect(ask).not.toHaveBeenCalled();

    // a refused permission changes nothing in the registration
    await expect(getDeviceToken({ askNotificationPermission: true })).resolves.toBe('fcm:token-1');
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
      title: 'Permissão para Notificações',
      message: 'O Quorvel precisa de permissão para enviar notificações importantes.',
      buttonNeutral: 'Perguntar Depois',
      buttonNegative: 'Cancelar',
      buttonPositive: 'OK',
    });
    // Two calls were made, and each registers the device before fetching the token.
    expect(fakePush.messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(2);
    expect(fakePush.iosPush.requestPermissions).not.toHaveBeenCalled();
  });

  // Unlike iOS, where the error reaches the caller, Android turns it into undefined.
  it('gives nothing when the service fails', async () => {
    fakePush.state.tokenFailures.push(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getDeviceToken()).resolves.toBeUndefined();
  });

  // On level 32 no dialog is shown, so the answer is left undefined and the permission counts as
  // granted. On 33 and above the result follows the answer.
  it.each([
    [34, PermissionsAndroid.RESULTS.GRANTED, true],
    [33, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    [32, undefined, true],
  ])('the notification permission on API level %p (answer %p) yields %p', async (level, answer, granted) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);

    await expect(requestAndroidNotificationPermissions()).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledTimes(level >= 33 ? 1 : 0);
  });

  it('the notification permission yields false when the request fails', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestAndroidNotificationPermissions()).resolves.toBe(false);
  });
});
