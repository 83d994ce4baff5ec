/*
 * Checks what a failure leaves in the recorder: the documents of the "erros" collection, the crash
 * reporting calls and the restarts. Failures come from faults scripted on the fake server or are
 * handed straight to the handlers. The recorder collects across calls, so a test that cares about
 * one report empties the lists before making it. Handlers that return nothing are followed by a
 * short wait, because their reports finish later.
 */
import { recorded } from '@/platform/recorder';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { scriptFault, withFakeServer } from '../../fake-server/jest';
import { DEMO_PHONE } from '../../fake-server/demo';
import { httpClient, setupHttpClient } from './api';
import { AuthService } from './authService';
import {
  HTTP_ERROR_TYPE,
  handleErrorCrashlytics,
  handleUncaughtJsError,
  isIgnoredUncaughtError,
  recordError,
} from './crashReporting';
import { resetDevice, signInDemoResident } from './testing';

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
});

/**
 * Reads the recorder afresh on each call, so it can be used again after the list was emptied.
 */
const documents = () => recorded.documents.filter((d) => d.collection === 'erros').map((d) => d.doc);

describe('error documents', () => {
  it('describes a failed answer with its body, status and JSON request body as a record', async () => {
    await signInDemoResident();
    scriptFault({ match: 'api/Mensagem', status: 404, body: { message: 'não encontrado' }, times: 1 });

    const failure = await httpClient.post('api/Mensagem', { texto: 'olá' }).catch((e: unknown) => e);
    // Emptied so that a report made during the request itself cannot take first place in the list.
    recorded.documents.length = 0;
    await recordError(failure);

    const [doc] = documents();
    expect(doc.type).toBe(HTTP_ERROR_TYPE);
    // The request body is expected as an object even if the client turned it into JSON text for
    // sending, because the report parses such text back.
    expect(doc.response).toMatchObject({
      status: 404,
      data: { message: 'não encontrado' },
      config: { data: { texto: 'olá' } },
    });
    expect(doc).toMatchObject({ idMorador: 101, condominio: 7, nome: 'Mariana Souza Lima' });
  });

  it('marks a failure without an answer "generico" and names no resident when none is stored', async () => {
    // `noAnswer` gives a failure without a response body, which is what makes the type "generico".
    scriptFault({ match: 'getCondomino', noAnswer: true, times: 1 });
    const failure = await httpClient.get('api/Condomino').catch((e: unknown) => e);
    recorded.documents.length = 0;

    await recordError(failure);

    const [doc] = documents();
    expect(doc.type).toBe('generico');
    // The fields are absent rather than null, because they are set only when a resident record was
    // read.
    for (const field of ['auth', 'nome', 'idMorador', 'condominio', 'condominioNome', 'administradora']) {
      expect(doc).not.toHaveProperty(field);
    }
  });

  it('never carries a credential, a token or the Authorization header', async () => {
    await signInDemoResident();
    recorded.documents.length = 0;
    recorded.crashlytics.length = 0;
    // Three faults cover the three token calls below, so each grant fails while its request holds
    // credentials.
    scriptFault({ match: 'token', status: 500, times: 3 });

    await AuthService.refreshToken();
    await AuthService.logar(DEMO_PHONE, '1234');
    // The password grant after a change of condominium carries the credentials the server handed out.
    await AuthService.logar('login-da-troca', 'senha-da-troca', 'idmorador,5002,9001');
    // A failure value that is not an error object, holding a request with its bearer header.
    await handleErrorCrashlytics({ config: { headers: { Authorization: 'Bearer fake-access-x' }, params: { pwd: 'p' } } });
    handleUncaughtJsError({ config: { headers: { Authorization: 'Bearer fake-access-y' } } }, false);
    // `handleUncaughtJsError` returns no promise to await, so the test gives its report time to
    // finish.
    await new Promise((r) => setTimeout(r, 20));

    const everything = JSON.stringify([recorded.documents, recorded.crashlytics, recorded.metrics]);
    for (const secret of [
      process.env.EXPO_PUBLIC_CLIENT_ID!,
      process.env.EXPO_PUBLIC_CLIENT_PWD!,
      'Bearer ',
      'fake-refresh-',
      'fake-access-',
      'login-da-troca',
      'senha-da-troca',
    ]) {
      expect(everything).not.toContain(secret);
    }
    // The optional backslash matches keys inside attributes that are JSON text already, where
    // stringifying again turns "pwd": into \"pwd\":. Taking the first match or null makes a
    // failing test print the key it found.
    expect(
      everything.match(/\\?"(password|username|refreshToken|clientId|authorization|validaSms|pwd)\\?":/i)?.[0] ?? null,
    ).toBeNull();
    // An empty recorder would pass the checks above without proving anything.
    expect(documents().length).toBeGreaterThan(0);
  });

  it('reports a plain text of the app as "Erro App, morador ..."', async () => {
    await signInDemoResident();
    await handleErrorCrashlytics('algo deu errado');
    const [doc] = documents();
    expect(String(doc.message)).toMatch(/^Erro App, morador 101 e Condominio 7: algo deu errado/);
  });
});

describe('uncaught errors', () => {
  // Only the first colon is removed before the number test: "12:34" becomes 1234 and is ignored,
  // while "12:34:56" becomes "1234:56", which is not a number, and is reported. "0" is a number
  // but zero, so it is reported too.
  it.each([
    [undefined, true],
    ['', true],
    ['68335', true],
    ['12', true],
    ['12:34', true],
    ['0', false],
    ['12:34:56', false],
    ['falhou', false],
    [new Error('boom'), false],
  ])('%p is ignored: %p', (error, ignored) => {
    expect(isIgnoredUncaughtError(error)).toBe(ignored);
  });

  it('reports a fatal error and offers "Reiniciar", which restarts the app', async () => {
    handleUncaughtJsError(new Error('boom'), true);
    await new Promise((r) => setTimeout(r, 20));

    const alert = pendingAlerts()[0];
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Reiniciar']);
    alert.buttons?.[0].onPress?.();
    // The button discards the promise of the restart, so the test yields one timer turn before
    // counting.
    await new Promise((r) => setTimeout(r, 0));
    expect(recorded.restarts).toBe(1);
    expect(documents().map((d) => d.message)).toContain('boom');
  });
});
