/*
 * Tests the hook that asks the server to send an SMS code, by scripting the server's answers and
 * reading errors, success and isLoading afterwards. The first group maps each kind of answer to
 * its message, the second covers a missing number, and the third follows the state over time,
 * including overlapping calls. Requests are counted throughout, since the number of them decides
 * how many codes go out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_PHONE, fakeServer, receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { appMessages } from '@/services/appMessages';
import { resetDevice } from '@/services/testing';
import { ERROR_CLEAR_MS } from './useTransientError';
import { useSendSMS } from './useSendSMS';

withFakeServer();
beforeEach(resetDevice);
// Handlers added with fakeServer.use stay until they are reset, so the HTML answer from one test
// would otherwise reach those after it.
afterEach(() => fakeServer.resetHandlers());

/**
 * Written out in full instead of taken from appMessages, so a change to the wording there makes
 * these tests fail.
 */
const NOT_FOUND =
  'Tel. Não Localizado! Por gentileza, entre em contato com a Administração do seu condomínio para atualizar seu cadastro!';

async function sendFor(telefone: string | null) {
  const hook = await renderHook(() => useSendSMS(telefone));
  await act(() => hook.result.current.onSendSMS());
  return hook;
}

describe('useSendSMS answers', () => {
  // In the second column null means the server answers unscripted; in the third it means no error,
  // and so success. The 404 row shows that a -1 in the body decides the message even under an
  // error status, while the 500 row, whose body holds no such code, gets the general failure text.
  it.each<[string, Parameters<typeof scriptFault>[0] | null, string | null]>([
    ['the demo resident is accepted', null, null],
    ['-1 as a number', { match: 'enviarSMS', status: 200, body: -1 }, NOT_FOUND],
    ['-1 as a text', { match: 'enviarSMS', status: 200, body: '-1' }, NOT_FOUND],
    ['-2', { match: 'enviarSMS', status: 200, body: -2 }, 'Código Autorização Inválido!'],
    ['-3', { match: 'enviarSMS', status: 200, body: '-3' }, 'Falha ao enviar o SMS! tente novamente.'],
    ['-1 with an error status', { match: 'enviarSMS', status: 404, body: -1 }, NOT_FOUND],
    ['a server failure', { match: 'enviarSMS', status: 500, body: { message: 'boom' } }, appMessages.ERROR_500],
    ['no answer', { match: 'enviarSMS', noAnswer: true }, appMessages.ERROR_500],
    ['an object is accepted', { match: 'enviarSMS', status: 200, body: { enviado: true } }, null],
  ])('%s', async (_, fault, text) => {
    if (fault) scriptFault(fault);
    const { result } = await sendFor(DEMO_PHONE);
    expect(result.current.errors).toBe(text);
    // Ties the two values together: success is true exactly when no error text is expected.
    expect(result.current.success).toBe(text === null);
    expect(result.current.isLoading).toBe(false);
    expect(receivedRequests('enviarSMS')).toHaveLength(1);
  });

  it('refuses a number that no resident has', async () => {
    const { result } = await sendFor('11900000000');
    expect(result.current.errors).toBe(NOT_FOUND);
    // Confirms that the number did reach the server, so the refusal is the server's answer and not
    // a local check.
    expect(receivedRequests('enviarSMS')[0].query).toMatchObject({ numeroTelefone: '11900000000' });
  });

  it('gives the server-failure text for a body that is not JSON', async () => {
    // The status is a plain 200 here, so the body alone has to cause the failure.
    fakeServer.use(http.get('*/api/condomino/getEsqueciMinhaSenhaSMS', () => new HttpResponse('<html>oops</html>')));
    const { result } = await sendFor(DEMO_PHONE);
    expect(result.current.errors).toBe(appMessages.ERROR_500);
    expect(result.current.success).toBe(false);
  });
});

describe('useSendSMS without a number', () => {
  it.each([null, ''])('asks for the number (%j) without a request, then clears the text', async (telefone) => {
    const { result } = await sendFor(telefone);
    expect(result.current.errors).toBe('Informe o telefone corretamente!');
    expect(receivedRequests('enviarSMS')).toHaveLength(0);
    // The text disappears on a timer, and waiting up to five times its length leaves room for a
    // slow run.
    await waitFor(() => expect(result.current.errors).toBeNull(), { timeout: ERROR_CLEAR_MS * 5 });
  });
});

describe('useSendSMS requests', () => {
  it('sends the number that was set, and clears success when the next request starts', async () => {
    const { result } = await renderHook(() => useSendSMS());
    // Setting the number gets its own act so that the hook has re-rendered before onSendSMS is
    // read from result.current.
    await act(async () => result.current.setTelefone(DEMO_PHONE));
    await act(() => result.current.onSendSMS());
    expect(result.current.success).toBe(true);

    scriptFault({ match: 'enviarSMS', status: 200, body: -3, delayMs: 100 });
    // The assignment happens inside a callback, which TypeScript cannot follow, hence the definite
    // assignment mark.
    let pending!: Promise<void>;
    // The promise is stored and not returned, so act ends while the 100 ms answer is still
    // outstanding. Returning it would make act wait for the end, and the loading state below could
    // not be seen.
    await act(async () => {
      pending = result.current.onSendSMS();
    });
    expect(result.current).toMatchObject({ success: false, isLoading: true });
    await act(() => pending);
    expect(result.current).toMatchObject({ success: false, isLoading: false });
    // Both entries carry the same number: it stays set after the first request and need not be
    // entered again.
    expect(receivedRequests('enviarSMS').map((r) => r.query.numeroTelefone)).toEqual([DEMO_PHONE, DEMO_PHONE]);
  });

  it('ignores a second request while one runs, so only one code goes out', async () => {
    // This fault sets only a delay, with no status or body, so the request still ends in the
    // normal acceptance checked below.
    scriptFault({ match: 'enviarSMS', delayMs: 150, times: 1 });
    const { result } = await renderHook(() => useSendSMS(DEMO_PHONE));
    // Both calls start before either is awaited; awaiting the first would let it finish and the
    // guard would have nothing to stop.
    await act(async () => {
      const first = result.current.onSendSMS();
      const second = result.current.onSendSMS();
      await Promise.all([first, second]);
    });
    expect(receivedRequests('enviarSMS')).toHaveLength(1);
    expect(result.current.success).toBe(true);
  });
});
