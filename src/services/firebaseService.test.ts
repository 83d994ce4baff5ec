/*
 * These tests check how FirebaseService obtains, stores and registers the push token, and how the
 * analytics event functions behave. The messaging module is a fake, requests go to a fake server,
 * and the device storage is read directly to see what was kept. A stored token takes precedence
 * over the service's, so every test depends on the reset that runs before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { receivedRequests, scriptFault, withFakeServer } from '../../fake-server/jest';
import { recorded } from '@/platform/recorder';
import { setupHttpClient } from './api';
import { FirebaseService, PUSH_TOKEN_KEY, PUSH_TOKEN_TIME_KEY } from './firebaseService';
import { iniciarCriacaoReservaEvent, criarListaConvidadosReservaEvent, entrarDeliveryEvent } from './analyticsEvents';
import { fakePush } from './pushTesting';
import { resetDevice, signInDemoResident } from './testing';
import { analytics } from '@/platform/analytics';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/messaging', () => require('@/services/pushTesting').fakeMessagingModule());

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
  fakePush.reset();
});

describe('FirebaseService.load', () => {
  // Only 'denied' leads to a permission request. An undecided permission goes straight to the
  // token like a granted one.
  it.each(['authorized', 'provisional', 'not-determined'] as const)(
    'with the permission %s gives the service token and stores it',
    async (permission) => {
      fakePush.state.permission = permission;

      await expect(FirebaseService.load()).resolves.toBe('fcm:token-1');

      expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('fcm:token-1');
      expect(fakePush.messaging.requestPermission).not.toHaveBeenCalled();
    },
  );

  // The token obtained after the request is stored, but load discards it and gives undefined for
  // this start.
  it('without the permission asks for it, may store a token, and gives nothing', async () => {
    fakePush.state.permission = 'denied';

    await expect(FirebaseService.load()).resolves.toBeUndefined();

    expect(fakePush.messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('fcm:token-1');
  });

  it('keeps using the stored token even when the service has a new one', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'stored-token');
    fakePush.state.token = 'rotated-token';

    await expect(FirebaseService.load()).resolves.toBe('stored-token');
    // The stored token ends the lookup before the service is asked, so a rotated token goes
    // unnoticed until the storage is cleared.
    expect(fakePush.messaging.getToken).not.toHaveBeenCalled();

    // after a sign-out clears the device store, the next start stores the current token
    await AsyncStorage.clear();
    await expect(FirebaseService.load()).resolves.toBe('rotated-token');
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('rotated-token');
  });

  it('gives nothing when the service fails', async () => {
    fakePush.state.tokenFailures.push(new Error('SERVICE_NOT_AVAILABLE'));

    await expect(FirebaseService.load()).resolves.toBeUndefined();
    // The token is written only after getToken succeeds, so a failure leaves the key absent.
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
  });
});

describe('FirebaseService.gravarTokenDispositivo', () => {
  // The guard rejects every falsy token before the request is built, so the server sees nothing.
  it.each([undefined, null, ''])('with no token (%p) resolves false without a request', async (token) => {
    await expect(FirebaseService.gravarTokenDispositivo(token)).resolves.toBe(false);
    expect(receivedRequests('gravarTokenDispositivo')).toHaveLength(0);
  });

  it('registers the token whole with the platform letter and the bearer, and stores the time', async () => {
    await signInDemoResident();
    const before = Date.now();

    // The characters ":", "/", "+" and "=" can change meaning inside a query; an unescaped "+",
    // for example, would be read as a blank. Getting the same text back below shows that it was
    // escaped.
    await expect(FirebaseService.gravarTokenDispositivo('fcm:APA91b/x+y=')).resolves.toBe(true);

    const [sent] = receivedRequests('gravarTokenDispositivo');
    // The letter is "I" for every platform other than Android, and this test leaves the platform
    // at its default.
    expect(sent.query).toEqual({ tokenDispositivo: 'fcm:APA91b/x+y=', sistemaOperacional: 'I' });
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    const stored = await AsyncStorage.getItem(PUSH_TOKEN_TIME_KEY);
    expect(stored).toMatch(/^\d+$/);
    // The time is taken after the server's answer, so it can't be earlier than the moment noted
    // before the call.
    expect(Number(stored)).toBeGreaterThanOrEqual(before);
  });

  it('registers signed out, without a bearer', async () => {
    await expect(FirebaseService.gravarTokenDispositivo('t-1')).resolves.toBe(true);
    expect(receivedRequests('gravarTokenDispositivo')[0].headers.authorization).toBeUndefined();
  });

  it('resolves false and stores nothing when the server fails, and reports the failure', async () => {
    scriptFault({ match: 'gravarTokenDispositivo', status: 500, times: 1 });

    await expect(FirebaseService.gravarTokenDispositivo('t-1')).resolves.toBe(false);

    // The time is written only after the request succeeds, so its absence means that no
    // registration was recorded.
    expect(await AsyncStorage.getItem(PUSH_TOKEN_TIME_KEY)).toBeNull();
    // gravarTokenDispositivo itself only writes a debug line, so the report comes from the request
    // layer beneath it.
    expect(recorded.documents.length).toBeGreaterThan(0);
  });
});

describe('analytics events', () => {
  it('hands the event over and runs the continuation at once, even when analytics fails', async () => {
    // The rejection is caught inside createEvent; without that it would surface as an unhandled
    // rejection.
    const spy = jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    const next = jest.fn();

    iniciarCriacaoReservaEvent({}, next);

    // Nothing is awaited before this check, which proves that the continuation ran synchronously
    // and didn't wait for analytics.
    expect(next).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('iniciar_criacao_reserva', {});
    // No hook in this file restores mocks, so the spy is removed here before the next test reads
    // the recorder.
    spy.mockRestore();
  });

  it('sends a copy of the parameters, or an empty record when none are given', () => {
    const params = { idReserva: 77 };
    criarListaConvidadosReservaEvent(params);
    entrarDeliveryEvent();

    expect(recorded.analytics).toEqual([
      { kind: 'event', name: 'criar_lista_convidados_reserva', params: { idReserva: 77 } },
      { kind: 'event', name: 'entrar_delivery', params: {} },
    ]);
    // The copy keeps a later change to the caller's object from altering an event already handed
    // over.
    expect(recorded.analytics[0].params).not.toBe(params);
  });
});
