/*
 * Mounts the push components against a fake server and fake messaging, and checks which token
 * registrations and home loads result. Events are fired by hand through `fakePush` and the fake
 * app state; results are read from the server's request log, the store and the icon badge. On iOS
 * the registration waits for an APNs event, so a mount or a return to the foreground is normally
 * followed by `deliverApns`. Only then do the later steps of the same handler run.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Platform } from 'react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../fake-server/jest';
import { homeState } from '../../fake-server/modules/home';
import { makeStore } from '@/app/store';
import { badge } from '@/platform/badge';
import { setupHttpClient } from './api';
import { IOS_TOKEN_TIMEOUT_MS } from './deviceToken';
import { AuthService } from './authService';
import { handleListener, registerBackgroundMessageHandler } from './handleListener';
import { NotificationManager } from './NotificationManager';
import { fakeAppState, fakePush } from './pushTesting';
import { resetDevice, signInDemoResident } from './testing';
import { useNotification } from './useNotification';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/messaging', () => require('@/services/pushTesting').fakeMessagingModule());

withFakeServer();
setupHttpClient();

let appState: ReturnType<typeof fakeAppState>;

beforeEach(async () => {
  await resetDevice();
  fakePush.reset();
  await badge.setCount(0);
  await signInDemoResident();
  // Must be in place before a component mounts, because the app-state subscription is made in the
  // mount effect.
  appState = fakeAppState();
});

afterEach(() => {
  appState.restore();
  // Also covers a timeout test that fails before it puts the real timers back itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const registrations = () => receivedRequests('gravarTokenDispositivo').map((r) => r.query);
const homeLoads = () => receivedRequests('getNotificacao').length;
/** Lets the network and the promise chains finish (real timers). */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/** Delivers the APNs "register" event once a token request is listening for it. */
async function deliverApns(token: string) {
  // An event fired before anyone listens would be lost, and the token request would then run into
  // its timeout.
  await waitFor(() => expect(fakePush.listenerCounts().register).toBeGreaterThan(0));
  await act(() => fakePush.iosRegister(token));
}

/** Demo condominium 7's counter of new messages on the server. */
const setServerMessages = (count: number) => {
  // Changes the server's record only. The store shows the number after the next successful home
  // load, which is how the tests see that a refresh ran.
  homeState.alertas.get(7)!.novaMensagem = count;
};

async function mountManager() {
  const store = makeStore();
  const view = await render(
    <Provider store={store}>
      <NotificationManager />
    </Provider>,
  );
  // the registration at mount: the APNs token arrives
  await deliverApns('apns-mount');
  // Lets the mount's registration reach the request log, so that it cannot mix with what the test
  // does next.
  await settle();
  return { store, view };
}

describe('NotificationManager', () => {
  it('registers the APNs token at mount under "I"', async () => {
    await mountManager();
    expect(registrations()).toEqual([{ tokenDispositivo: 'apns-mount', sistemaOperacional: 'I' }]);
    expect(homeLoads()).toBe(0);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('a foreground message on %s refreshes the counters; the icon badge rises by %p', async (os, rise) => {
    const { store } = await mountManager();
    // Switched after the mount, so the registration still ran as iOS and only the message handler
    // sees the new platform. `restoreAllMocks` undoes it.
    jest.replaceProperty(Platform, 'OS', os);
    await badge.setCount(4);
    setServerMessages(9);

    await act(() => fakePush.receiveForeground());

    expect(homeLoads()).toBe(1);
    expect(store.getState().home.novaMensagem).toBe(9);
    // From 4, iOS reads the count and writes 5, while Android returns early and stays at 4. The
    // server's 9 never reaches the icon.
    expect(await badge.getCount()).toBe(4 + rise);
  });

  it('an opened notification refreshes the counters once', async () => {
    const { store } = await mountManager();
    setServerMessages(5);

    await act(() => fakePush.openNotification());
    // The opened handler starts its refresh without returning the promise, so there is nothing to
    // await but time.
    await settle();

    expect(homeLoads()).toBe(1);
    expect(store.getState().home.novaMensagem).toBe(5);
  });

  it('a notification that started the app refreshes the counters once at mount', async () => {
    // Set before the mount, since the initial notification is asked for once, in the mount effect.
    fakePush.state.initialNotification = { messageId: 'cold-start' };
    await mountManager();
    expect(homeLoads()).toBe(1);
  });

  it('a failed refresh keeps the counters', async () => {
    const { store } = await mountManager();
    // A first, successful refresh fills the store, so the failing second one has counters to keep.
    await act(() => fakePush.receiveForeground());
    scriptFault({ match: 'getNotificacao', status: 500, times: 1 });
    setServerMessages(42);

    await act(() => fakePush.receiveForeground());

    expect(store.getState().home.novaMensagem).not.toBe(42);
  });

  it('a return to the foreground registers the token and then refreshes the counters', async () => {
    const { store } = await mountManager();
    setServerMessages(7);

    // Held, not awaited: the handler is now waiting for the APNs token delivered in the next step,
    // and awaiting it here would stall until the token timeout.
    const returned = appState.change('active');
    await deliverApns('apns-return');
    await act(() => returned);
    await settle();

    expect(registrations().map((r) => r.tokenDispositivo)).toEqual(['apns-mount', 'apns-return']);
    // The mount alone loads no counters, so the 7 can only come from the return.
    expect(store.getState().home.novaMensagem).toBe(7);

    // going to the background does nothing
    await act(() => appState.change('background'));
    await settle();
    expect(registrations()).toHaveLength(2);
  });

  it('a failed iOS registration at a return skips that refresh', async () => {
    await mountManager();

    const returned = appState.change('active');
    await waitFor(() => expect(fakePush.listenerCounts().registrationError).toBeGreaterThan(0));
    await act(() => fakePush.iosRegistrationError(new Error('no aps-environment')));
    await act(() => returned);
    await settle();

    expect(registrations()).toHaveLength(1);
    // The rejected registration makes the handler return before `updateBadges`; the single
    // registration above is the one from the mount.
    expect(homeLoads()).toBe(0);
  });

  it('signed out, registers the token but leaves the home record alone, so nothing signs out', async () => {
    // Undoes the sign-in of `beforeEach`, and has to come before the mount.
    await resetDevice();
    const signOut = jest.spyOn(AuthService, 'logout');
    await mountManager();

    const returned = appState.change('active');
    await deliverApns('apns-return');
    await act(() => returned);
    await act(() => fakePush.receiveForeground());
    await act(() => fakePush.openNotification());
    await settle();

    expect(registrations().map((r) => r.tokenDispositivo)).toEqual(['apns-mount', 'apns-return']);
    // Without an access token `updateBadges` returns before it sends anything, so no failed home
    // request can set off a token refresh or a sign-out.
    expect(homeLoads()).toBe(0);
    const refreshes = receivedRequests('token').filter(
      (r) => (r.body as { grantType?: string }).grantType === 'refresh_token',
    );
    expect(refreshes).toHaveLength(0);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('removes its subscriptions when it goes away', async () => {
    const { view } = await mountManager();
    await view.unmount();
    expect(fakePush.listenerCounts()).toMatchObject({ message: 0, opened: 0 });
    expect(appState.listeners.size).toBe(0);
  });

  it('without an APNs token within 3000 ms registers the messaging token', async () => {
    // Promises and the fake server's callbacks keep running on the real queues; only the timers
    // stand still until advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // `mountManager` is no use here, because it delivers the very APNs token that has to stay
    // away.
    await render(
      <Provider store={makeStore()}>
        <NotificationManager />
      </Provider>,
    );

    await act(() => jest.advanceTimersByTimeAsync(IOS_TOKEN_TIMEOUT_MS));
    // Needed before `settle`, whose own `setTimeout` would never fire on the fake clock.
    jest.useRealTimers();
    await settle();

    // The system letter follows the platform, not the kind of token, so the messaging token still
    // goes out under "I".
    expect(registrations()).toEqual([{ tokenDispositivo: 'fcm:token-1', sistemaOperacional: 'I' }]);
  });
});

/**
 * Rendered without a store provider: the hook only registers the token.
 */
function WithNotification() {
  useNotification();
  return null;
}

describe('useNotification', () => {
  it('registers at mount and at each return to the foreground, without refreshing the counters', async () => {
    const view = await render(<WithNotification />);
    await deliverApns('apns-1');
    await settle();

    const returned = appState.change('active');
    await deliverApns('apns-2');
    await act(() => returned);
    await settle();

    expect(registrations().map((r) => r.tokenDispositivo)).toEqual(['apns-1', 'apns-2']);
    expect(homeLoads()).toBe(0);
    await view.unmount();
    expect(appState.listeners.size).toBe(0);
  });

  it('sends nothing on an emulator', async () => {
    fakePush.state.emulator = true;
    await render(<WithNotification />);
    await settle();
    expect(registrations()).toEqual([]);
  });
});

describe('background messages', () => {
  it('are handed to handleListener, which touches neither the server nor the counters', async () => {
    registerBackgroundMessageHandler();
    expect(fakePush.messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(handleListener);

    // Compared with the count so far, not with zero, because the log may already hold requests
    // from the set-up.
    const before = receivedRequests().length;
    await expect(handleListener({ messageId: 'bg' })).resolves.toBeUndefined();
    expect(receivedRequests()).toHaveLength(before);
  });
});
