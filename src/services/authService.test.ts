/*
 * Runs AuthService against the fake server and checks what a sign-in leaves behind in three
 * places: the keychain double, AsyncStorage and the default Authorization header of `httpClient`.
 * Faults scripted with `scriptFault` replace the server's normal answers, and `receivedRequests`
 * shows what was really sent. Each test starts after `resetDevice`, since the stores and the
 * header outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/platform/secureStore';
import { receivedRequests, scriptFault, withFakeServer } from '../../fake-server/jest';
import { DEMO_PHONE } from '../../fake-server/demo';
import { setupHttpClient, httpClient } from './api';
import { AuthService } from './authService';
import { TOKEN_STORAGE_KEY } from './deviceStorage';
import { resetDevice, signInDemoResident } from './testing';

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
});

/**
 * The cast reaches the Map behind the secure store's test double, which the real type does not
 * declare.
 */
const keychain = (secureStore as unknown as { __items: Map<string, string> }).__items;

describe('AuthService with nothing stored', () => {
  it('restores nothing and leaves the header alone', async () => {
    expect(await AuthService.init()).toBeUndefined();
    expect(await AuthService.getUserData()).toBeNull();
    expect(await AuthService.getAccessToken()).toBeUndefined();
    expect(await AuthService.getRefreshToken()).toBeUndefined();
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('the password grant', () => {
  it('stores the token answer in the keychain and a completed resident record', async () => {
    await signInDemoResident();

    const token = JSON.parse(keychain.get(TOKEN_STORAGE_KEY) ?? '{}');
    expect(token.access_token).toEqual(expect.any(String));
    expect(token).not.toHaveProperty('username');
    expect(token).not.toHaveProperty('password');
    // The token never reaches the clear key-value store on the phone.
    expect(await AsyncStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();

    const user = await AuthService.getUserData();
    // The server sends the ids as text and the name in three words.
    expect(user).toMatchObject({
      idMorador: 101,
      idCondominio: 7,
      nome: 'Mariana Souza Lima',
      primeiroNome: 'Mariana',
    });
    expect(httpClient.defaults.headers.common.Authorization).toBe(`Bearer ${token.access_token}`);
  });

  it('fails with the error field of a 200 answer and stores nothing', async () => {
    // With status 200, only the `error` field tells this refusal from a token answer, so a check
    // of the status alone would let it through.
    scriptFault({ match: 'token', status: 200, body: { error: 'invalid_grant' }, times: 1 });

    const result = await AuthService.logar(DEMO_PHONE, '0000');

    expect(result).toEqual({ success: false, error: 'invalid_grant' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(keychain.size).toBe(0);
  });

  it('succeeds when the resident record cannot be read, leaving no record', async () => {
    await AuthService.sendSMS(DEMO_PHONE);
    // Only the record request fails here. The token grant before it has gone through, so the token
    // stays stored while the resident record is null.
    scriptFault({ match: 'getCondomino', status: 500, times: 1 });

    const result = await AuthService.logar(DEMO_PHONE, '1234');

    expect(result.success).toBe(true);
    expect(await AuthService.getAccessToken()).toEqual(expect.any(String));
    expect(await AuthService.getUserData()).toBeNull();
  });
});

describe('sendSMS', () => {
  // Columns are label, HTTP status, body and result. With 400 and -1 the body is a known code, so
  // the call still counts as a success and the caller reads -1 from `data`.
  it.each([
    ['a sent SMS', 200, 1, { success: true, data: 1 }],
    ['an unknown number, even with an error status', 400, -1, { success: true, data: -1 }],
    ['a server code on a 500', 500, -3, { success: true, data: -3 }],
  ])('reads %s from the body', async (_label, status, body, expected) => {
    scriptFault({ match: 'enviarSMS', status, body, times: 1 });
    expect(await AuthService.sendSMS(DEMO_PHONE)).toEqual(expected);
  });

  it('reports an error status with any other body as a failure', async () => {
    // An object turns into "[object Object]" as text, which matches none of the codes -1, -2 and
    // -3, so status 500 decides.
    scriptFault({ match: 'enviarSMS', status: 500, body: { message: 'falhou' }, times: 1 });
    expect((await AuthService.sendSMS(DEMO_PHONE)).success).toBe(false);
  });

  it('goes out on the plain path, without the bearer header', async () => {
    // Signing in first puts a bearer header on `httpClient`; without it, a missing header on the
    // SMS request would prove nothing.
    await signInDemoResident();
    await AuthService.sendSMS(DEMO_PHONE);
    const sent = receivedRequests('enviarSMS').at(-1);
    expect(sent?.headers.authorization).toBeUndefined();
    // Comparing arrays also pins the order of the query keys.
    expect(Object.keys(sent?.query ?? {})).toEqual(['numeroTelefone', 'pwd']);
  });
});

describe('logout', () => {
  it('leaves no key of the app on the device and drops the header', async () => {
    await signInDemoResident();
    // AuthService does not write these keys, so the test fails if logout removes only its own
    // records.
    await AsyncStorage.multiSet([
      ['@mensagens', '[]'],
      ['@push-token', 'x'],
      ['@precisaAtualizar', 'true'],
    ]);

    await AuthService.logout();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(keychain.size).toBe(0);
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});
