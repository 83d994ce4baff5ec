/*
 * Exercises the shared HTTP client end to end against the fake server: token refresh after a 401,
 * recognition of the token request, error reports and metrics, query encoding, and the navigation
 * reset on sign-out. The server and the client's interceptors are installed once at load, and the
 * device is reset before each test. A typical case signs in, expires the sessions so that the
 * stored token turns stale, scripts a fault, and then sends through `request`, which resolves with
 * either a status or an error. The outcome is read from what the server received, what the
 * recorder kept and what is still stored.
 */
import { withFakeServer, expireAllSessions, receivedRequests, scriptFault } from '../../fake-server/jest';
import { recorded } from '@/platform/recorder';
import { request, setupHttpClient, httpClient } from './api';
import { AuthService } from './authService';
import { ApiRoutes } from './apiRoutes';
import { resetDevice, signInDemoResident } from './testing';
import { NavigationService } from '@/app/navigationService';
import { API_BASE_URL } from './config';
import { isTokenRequest, TOKEN_PATH } from './httpClient';

withFakeServer();
setupHttpClient();

/**
 * Lets 20 ms of real time pass so that reports `request` does not wait for can land. Tests call it
 * before reading `recorded.documents`.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));

beforeEach(async () => {
  await resetDevice();
});

/** The refresh state is idle again: after a new sign-in, the next 401 starts a new refresh. */
async function expectNextExpiryRefreshes() {
  await signInDemoResident();
  expireAllSessions();
  // Sign-in and refresh post to the same token endpoint, so only `grantType` tells a refresh
  // apart.
  const refreshes = () =>
    receivedRequests('token').filter((r) => (r.body as { grantType: string }).grantType === 'refresh_token').length;
  // Counted as a difference because the calling test may already have caused a refresh: after a
  // refused one the count goes from 1 to 2.
  const before = refreshes();
  expect((await request({ url: ApiRoutes.getCondomino() })).status).toBe(200);
  expect(refreshes()).toBe(before + 1);
}

describe('the 401 rule', () => {
  it('runs one refresh for a burst of 401s and gives each caller its own resend', async () => {
    await signInDemoResident();
    expireAllSessions();

    // All three go out with the same stale token, so each can meet its own 401 while the first
    // one's refresh is still running.
    const results = await Promise.all([1, 2, 3].map(() => request({ url: ApiRoutes.getCondomino() })));

    expect(results.map((r) => r.status)).toEqual([200, 200, 200]);
    const tokenRequests = receivedRequests('token').filter(
      (r) => (r.body as { grantType: string }).grantType === 'refresh_token',
    );
    expect(tokenRequests).toHaveLength(1);
    // Three first tries answered 401, three resends with the new token.
    const reads = receivedRequests('getCondomino');
    // With three first tries and three resends, the last three reads are the resends. They must
    // carry the header the refresh installed, not the expired one.
    expect(
      reads.slice(-3).every((r) => r.headers.authorization === httpClient.defaults.headers.common.Authorization),
    ).toBe(true);
    // Each 401 is reported as it was sent, before the rule marked the starter for its resend.
    await flush();
    const reported401 = recorded.documents
      .map((d) => d.doc.response as { status?: number; config?: { _retry?: boolean } })
      .filter((r) => r.status === 401);
    // A minimum, since one failure can be reported more than once. It also keeps the `every` below
    // from passing on an empty list.
    expect(reported401.length).toBeGreaterThanOrEqual(3);
    expect(reported401.every((r) => r.config?._retry === undefined)).toBe(true);
  });

  it('gives the starter its second 401 without a second refresh', async () => {
    await signInDemoResident();
    expireAllSessions();
    // first try 401 (stale token); after the refresh the resend is refused again
    scriptFault({ match: 'getCondomino', status: 401, times: 2 });

    const result = await request({ url: ApiRoutes.getCondomino() });

    // `request` resolves even on failure, so the second 401 arrives in `error` instead of as a
    // rejection.
    expect((result.error as { response?: { status: number } }).response?.status).toBe(401);
    expect(
      receivedRequests('token').filter((r) => (r.body as { grantType: string }).grantType === 'refresh_token'),
    ).toHaveLength(1);
    // A refused resend does not sign the resident out; the refreshed token stays stored.
    expect(await AuthService.getAccessToken()).toBeDefined();
  });

  it('signs out once when the refresh is refused, failing the starter and the waiting requests', async () => {
    await signInDemoResident();
    expireAllSessions();
    const logout = jest.spyOn(AuthService, 'logout');
    // The refusal comes with status 200, so it has to be recognised from the `error` in the body.
    // It is used up after one answer, which lets the sign-in and refresh at the end of the test
    // succeed.
    scriptFault({ match: 'token', status: 200, body: { error: 'invalid_grant' }, times: 1 });

    const results = await Promise.all([1, 2, 3, 4].map(() => request({ url: ApiRoutes.getCondomino() })));

    // The request that started the refresh and the three that waited for it end alike, each with
    // an empty object as its error.
    expect(results.map((r) => r.error)).toEqual([{}, {}, {}, {}]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(await AuthService.getAccessToken()).toBeUndefined();
    expect(await AuthService.getUserData()).toBeNull();
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();

    logout.mockRestore();

    // A refresh state left busy by the failure would stall or fail this round.
    await expectNextExpiryRefreshes();
  });

  it('keeps the sign-in when the refresh gets no answer', async () => {
    await signInDemoResident();
    const stored = await AuthService.getAccessToken();
    expireAllSessions();
    scriptFault({ match: 'token', noAnswer: true, times: 1 });

    const results = await Promise.all([1, 2].map(() => request({ url: ApiRoutes.getCondomino() })));

    for (const r of results) expect((r.error as Error).message).toMatch(/network/i);
    // No answer is not a refusal: the stored token stays, although it is expired, so a later 401
    // can try the refresh again.
    expect(await AuthService.getAccessToken()).toBe(stored);
    expect(await AuthService.getUserData()).not.toBeNull();
  });

  it('fails a token request answered 401 at once, without a refresh', async () => {
    scriptFault({ match: 'token', status: 401, times: 1 });
    const result = await AuthService.logar('11987654321', '0000');
    expect(result.success).toBe(false);
    // A refresh would show up as a second token request.
    expect(receivedRequests('token')).toHaveLength(1);
  });

  it('fails a token request answered 401 at once also when its address is written in full', async () => {
    // Signed in on purpose: a 401 while signed out fails without a refresh anyway, so only a
    // signed-in client shows that the full address was recognised as the token request.
    await signInDemoResident();
    const before = receivedRequests('token').length;
    scriptFault({ match: 'token', status: 401, times: 1 });

    // Sent straight through `httpClient`, because `request` would turn the rejection into a
    // result.
    const answer = httpClient.post(`${API_BASE_URL}/api/auth/token`, { grantType: 'refresh_token', clientId: 'x' });

    await expect(answer).rejects.toMatchObject({ response: { status: 401 } });
    expect(receivedRequests('token')).toHaveLength(before + 1);
  });

  it.each([
    ['the refresh throws', 'refreshToken'],
    ['the sign-out after a refused refresh throws', 'logout'],
  ] as const)('when %s, the starter and the waiting requests fail and the next 401 refreshes again', async (_, step) => {
    await signInDemoResident();
    expireAllSessions();
    // The sign-out is reached only after a refused refresh, so that case needs the refusal
    // scripted. In the other case the spy itself makes the refresh fail.
    if (step === 'logout') scriptFault({ match: 'token', status: 200, body: { error: 'invalid_grant' }, times: 1 });
    // Only the first call rejects; later calls of the spied method reach the real one.
    const failing = jest.spyOn(AuthService, step).mockRejectedValueOnce(new Error('disco indisponível'));

    const results = await Promise.all([1, 2, 3].map(() => request({ url: ApiRoutes.getCondomino() })));

    expect(results.every((r) => r.error !== undefined)).toBe(true);
    failing.mockRestore();
    await expectNextExpiryRefreshes();
  });

  it('fails a 401 of a request sent while signed out, without a refresh or a sign-out', async () => {
    // `mockClear` drops calls counted earlier, so the check below concerns this request alone.
    const logout = jest.spyOn(AuthService, 'logout').mockClear();

    const result = await request({ url: ApiRoutes.getCondomino() });

    expect((result.error as { response?: { status: number } }).response?.status).toBe(401);
    expect(receivedRequests('token')).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
    logout.mockRestore();
  });
});

describe('the token request', () => {
  const base = 'https://exemplo.com.br/QuorvelApi';
  it.each([
    ['relative', 'post', TOKEN_PATH, undefined, true],
    ['with a leading slash', 'post', `/${TOKEN_PATH}`, undefined, true],
    ['absolute', 'post', `${base}/api/auth/token`, undefined, true],
    ['absolute, in other case and with a query', 'POST', `${base}/API/Auth/Token/?x=1`, undefined, true],
    ['relative to its own base URL', 'post', 'api/auth/token', base, true],
    ['absolute under another base', 'post', 'https://outro.com/QuorvelApi/api/auth/token', undefined, false],
    ['another path', 'post', 'api/auth/tokens', undefined, false],
    ['read with GET', 'get', TOKEN_PATH, undefined, false],
  ])('is told apart when %s', (_, method, url, ownBase, expected) => {
    // Holds just the fields `isTokenRequest` looks at, hence the cast. In the mixed-case row,
    // "/API/Auth/Token/?x=1" loses its query, then its final slash, and is lower-cased to
    // "/api/auth/token" before comparing. The whole address is compared, so "tokens" or another
    // host does not match.
    const config = { method, url, baseURL: ownBase ?? base, headers: {} } as never;
    expect(isTokenRequest(config)).toBe(expected);
  });
});

describe('request', () => {
  it('never rejects and reports a failure twice', async () => {
    scriptFault({ match: 'getCondomino', status: 500, body: { message: 'boom' } });
    const result = await request({ url: ApiRoutes.getCondomino() });
    await flush();
    expect((result.error as { response: { status: number } }).response.status).toBe(500);
    expect(recorded.documents.filter((d) => d.collection === 'erros')).toHaveLength(2);
  });

  it('reports a request that got no answer and never stops its metric', async () => {
    scriptFault({ match: 'getCondomino', noAnswer: true });
    const result = await request({ url: ApiRoutes.getCondomino() });
    await flush();
    expect(result.error).toBeDefined();
    expect(recorded.documents[0].doc.type).toBe('generico');
    // The metric is started before sending, and without a response it stays open.
    expect(recorded.metrics).toEqual([expect.objectContaining({ started: true, stopped: false })]);
  });

  it('puts the resident on the metric only when a stored record has a name', async () => {
    await request({ url: ApiRoutes.getCondomino() });
    expect(recorded.metrics[0].attributes).toEqual({});
    await signInDemoResident();
    // Emptied in place, so that index 0 below is the metric of the next request and not one from
    // before or during the sign-in.
    recorded.metrics.length = 0;
    await request({ url: ApiRoutes.getCondomino() });
    expect(recorded.metrics[0]).toMatchObject({
      method: 'GET',
      attributes: { nomeMorador: 'Mariana Souza Lima', idMorador: '101', idCondominio: '7' },
      responseCode: 200,
      stopped: true,
    });
  });
});

describe('query encoding', () => {
  // Includes `*`, `'`, `(`, `)` and `!`, which `encodeURIComponent` leaves as they are, and the
  // space, which must go as %20 and not as "+". Accented letters go as their UTF-8 bytes: "ç"
  // becomes %C3%A7.
  it.each([
    ['a b', 'a%20b'],
    ['&', '%26'],
    ['#', '%23'],
    ['+', '%2B'],
    ['%', '%25'],
    ['=', '%3D'],
    ['/', '%2F'],
    ['?', '%3F'],
    [':', '%3A'],
    [',', '%2C'],
    [';', '%3B'],
    ['*', '%2A'],
    ["'", '%27'],
    ['(', '%28'],
    [')', '%29'],
    ['!', '%21'],
    ['linha 1\nlinha 2', 'linha%201%0Alinha%202'],
    ['ação é café', 'a%C3%A7%C3%A3o%20%C3%A9%20caf%C3%A9'],
    ['', ''],
  ])('sends %j as %s and the server reads it back', async (value, wire) => {
    await signInDemoResident();
    await request({ url: ApiRoutes.getCondomino(), params: { texto: value } });
    // Compared with `undefined` rather than tested for truth, because the last row sends an empty
    // text and must still be found.
    const [received] = receivedRequests().filter((r) => r.query.texto !== undefined);
    expect(received.rawQuery).toBe(`texto=${wire}`);
    expect(received.query.texto).toBe(value);
  });
});

describe('NavigationService on sign-out', () => {
  it('resets the root to the start-up screen', async () => {
    const dispatch = jest.fn();
    NavigationService.onRef({ dispatch } as never);
    await AuthService.logout();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Carregando' }] } }),
    );
    // Takes the stub out again so that later sign-outs do not dispatch to it.
    NavigationService.onRef(null);
  });
});
