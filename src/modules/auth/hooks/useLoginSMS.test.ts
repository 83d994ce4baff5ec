/*
 * Runs the login hook against a fake server and checks two things: the state the hook returns and
 * the requests that reached the server. A successful sign-in has a fixed order: a code is
 * requested, the hook has it validated, and only then asks for tokens with the phone as user name
 * and the code as password. The refusal tests break that chain at one point each and confirm that
 * no later step ran.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import { DEMO_PHONE, DEMO_SMS_CODE, receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { appMessages } from '@/services/appMessages';
import { AuthService } from '@/services/authService';
import { API_BASE_URL } from '@/services/config';
import { resetDevice } from '@/services/testing';
import { useLoginSMS } from './useLoginSMS';

withFakeServer();
// Sign-in stores tokens and user data, so the device is reset to keep one test's session out of
// the next.
beforeEach(resetDevice);

/** The demo resident asks for a code, as the first step would. */
const requestDemoCode = () =>
  axios.get(`${API_BASE_URL}/api/condomino/getEsqueciMinhaSenhaSMS`, {
    params: { numeroTelefone: DEMO_PHONE, pwd: process.env.EXPO_PUBLIC_CLIENT_PWD },
  });

/**
 * Awaiting act lets the whole attempt finish and its state updates render, so callers can read
 * result.current at once.
 */
async function loginWith(codigo: string, telefone: string) {
  const hook = await renderHook(() => useLoginSMS());
  await act(() => hook.result.current.onLoginSMS(codigo, telefone));
  return hook;
}

describe('useLoginSMS', () => {
  it('signs the demo resident in with the code sent by SMS', async () => {
    await requestDemoCode();
    const { result } = await loginWith(DEMO_SMS_CODE, DEMO_PHONE);
    expect(result.current).toMatchObject({ success: true, errors: null, isLoading: false });
    expect(await AuthService.getAccessToken()).toBeDefined();
    expect((await AuthService.getUserData())?.primeiroNome).toBe('Mariana');
    expect(receivedRequests('token')[0].body).toMatchObject({ username: DEMO_PHONE, password: DEMO_SMS_CODE });
  });

  // A null fault leaves the answer to the fake server, which refuses "9999" with 0. The number 0
  // and the text "0" give the same message because the hook turns the answer into a string before
  // looking it up.
  it.each<[string, Parameters<typeof scriptFault>[0] | null, string]>([
    ['a wrong code (0)', null, appMessages.ERROR_VALIDAR_SMS_NOTFOUND],
    ['0 as a text', { match: 'validarCodigoSMS', status: 200, body: '0' }, appMessages.ERROR_VALIDAR_SMS_NOTFOUND],
    ['-1', { match: 'validarCodigoSMS', status: 200, body: -1 }, appMessages.ERROR_VALIDAR_SMS_UNAUTHORIZAD],
    ['a failed validation', { match: 'validarCodigoSMS', status: 500 }, appMessages.ERROR_500],
  ])('refuses %s without asking for tokens', async (_, fault, text) => {
    await requestDemoCode();
    if (fault) scriptFault(fault);
    const { result } = await loginWith('9999', DEMO_PHONE);
    expect(result.current).toMatchObject({ success: false, errors: text, isLoading: false });
    // An empty token list shows that a refused code ends the attempt before the password grant.
    expect(receivedRequests('token')).toHaveLength(0);
  });

  it('gives "Req. Não Autorizado!" when the code passes but the password grant fails', async () => {
    await requestDemoCode();
    // An answer of 1 is not among the refusals "-1" and "0", so validation passes although "9999"
    // is wrong, and the failure moves to the token request.
    scriptFault({ match: 'validarCodigoSMS', status: 200, body: 1 });
    const { result } = await loginWith('9999', DEMO_PHONE);
    expect(result.current).toMatchObject({ success: false, errors: 'Req. Não Autorizado!' });
    expect(receivedRequests('token')).toHaveLength(1);
    expect(await AuthService.getAccessToken()).toBeUndefined();
  });

  // The code is checked before the phone, which is why the row with both empty asks for the code.
  it.each([
    ['', DEMO_PHONE, 'Informe o codigo do SMS corretamente!'],
    ['', '', 'Informe o codigo do SMS corretamente!'],
    [DEMO_SMS_CODE, '', 'Informe o telefone corretamente!'],
  ])('with code %j and phone %j asks for it and sends nothing', async (codigo, telefone, text) => {
    const { result } = await loginWith(codigo, telefone);
    expect(result.current.errors).toBe(text);
    // Without a name the helper covers requests of every kind, so this rules out any traffic.
    expect(receivedRequests()).toHaveLength(0);
  });

  it('ignores a second attempt while one runs', async () => {
    await requestDemoCode();
    // The delay keeps the first attempt open while the second call arrives.
    scriptFault({ match: 'validarCodigoSMS', delayMs: 150, times: 1 });
    const { result } = await renderHook(() => useLoginSMS());
    // Both calls use the callback from the same render, so the guard has to notice the running
    // attempt without waiting for a re-render.
    await act(async () => {
      await Promise.all([
        result.current.onLoginSMS(DEMO_SMS_CODE, DEMO_PHONE),
        result.current.onLoginSMS(DEMO_SMS_CODE, DEMO_PHONE),
      ]);
    });
    expect(receivedRequests('validarCodigoSMS')).toHaveLength(1);
    expect(result.current).toMatchObject({ success: true, errors: null });
  });
});
