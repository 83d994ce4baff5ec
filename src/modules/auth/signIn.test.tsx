/*
 * Runs the phone step and the code step against the fake server, from the typed number to the
 * stored access token. The helpers carry most tests: reachCodeStep sends the demo number and waits
 * for the code screen, typeCode fills the boxes, and closeAlert waits for a text and dismisses it.
 * Assertions look both at the screen and at the requests received, since several rules are about a
 * request that must not be sent. Delays and faults are scripted just before the action they should
 * hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { DEMO_PHONE, DEMO_SMS_CODE, receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { appMessages } from '@/services/appMessages';
import { AuthService } from '@/services/authService';
import { resetDevice } from '@/services/testing';
import { dismissAllAlerts } from '@/platform/alert.web';
import { ERROR_CLEAR_MS } from './hooks/useTransientError';
import { renderSignIn, signInNavigation } from './testing';

withFakeServer();
beforeEach(resetDevice);
// An alert left open would still be there for the next test's queries.
afterEach(() => dismissAllAlerts());

const NOT_FOUND =
  'Tel. Não Localizado! Por gentileza, entre em contato com a Administração do seu condomínio para atualizar seu cadastro!';

/**
 * Boxes are numbered from 1, as in their accessibility labels.
 */
const box = (n: number) => screen.getByLabelText(`Dígito ${n} do código`);

async function closeAlert(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

/**
 * One change per box, awaited in turn: '1234' puts '1' in box 1 and ends with '4' in box 4, the
 * box that submits.
 */
async function typeCode(digits: string) {
  for (const [i, d] of [...digits].entries()) await fireEvent.changeText(box(i + 1), d);
}

/** Opens the code step for the demo resident. */
async function reachCodeStep() {
  await renderSignIn('EnviarSMS');
  await fireEvent.changeText(screen.getByLabelText('Seu telefone'), '(11) 98765-4321');
  await fireEvent.press(screen.getByText('Continuar'));
  expect(await screen.findByText('Confirme seu código de SMS')).toBeOnTheScreen();
}

describe('phone entry', () => {
  it('asks for the number each time "Continuar" is pressed with the field empty', async () => {
    await renderSignIn('EnviarSMS');
    await fireEvent.press(screen.getByText('Continuar'));
    await closeAlert('Informe o telefone corretamente!');
    // Waits 100 + 50 ms, past the moment the error text falls back to null. Without that the
    // second failure sets the same text, which is no change, and no alert would follow.
    await act(() => new Promise((r) => setTimeout(r, ERROR_CLEAR_MS + 50)));
    await fireEvent.press(screen.getByText('Continuar'));
    await closeAlert('Informe o telefone corretamente!');
    expect(receivedRequests('enviarSMS')).toHaveLength(0);
  });

  it('shows the refusal for an unknown number and stays', async () => {
    await renderSignIn('EnviarSMS');
    await fireEvent.changeText(screen.getByLabelText('Seu telefone'), '11900001111');
    // Goes through the keyboard's submit key instead of the button, so both ways of sending are
    // covered.
    await fireEvent(screen.getByLabelText('Seu telefone'), 'submitEditing');
    await closeAlert(NOT_FOUND);
    expect(receivedRequests('enviarSMS')[0].query.numeroTelefone).toBe('11900001111');
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
  });

  it('sends the digits alone and opens the code step with them', async () => {
    await reachCodeStep();
    // The number was typed with its mask, and the request carries digits only.
    expect(receivedRequests('enviarSMS')[0].query.numeroTelefone).toBe(DEMO_PHONE);
  });

  it('opens the code step again only when a new number has been accepted', async () => {
    await reachCodeStep();
    await act(() => signInNavigation.goBack());
    expect(await screen.findByText('Continuar')).toBeOnTheScreen();
    expect(screen.getByLabelText('Seu telefone').props.value).toBe('(11) 98765-4321');

    // The earlier request succeeded, but neither editing the number nor a refused one may open the
    // code step on the strength of it.
    await fireEvent.changeText(screen.getByLabelText('Seu telefone'), '11900001111');
    expect(screen.queryByText('Confirme seu código de SMS')).toBeNull();
    await fireEvent.press(screen.getByText('Continuar'));
    await closeAlert(NOT_FOUND);
    expect(screen.queryByText('Confirme seu código de SMS')).toBeNull();
  });

  it('opens the code step with the number the code went to, even if the field changed meanwhile', async () => {
    // The 200 ms delay keeps the request open long enough for the field to be changed under it.
    scriptFault({ match: 'enviarSMS', delayMs: 200, times: 1 });
    await renderSignIn('EnviarSMS');
    await fireEvent.changeText(screen.getByLabelText('Seu telefone'), '(11) 98765-4321');
    await fireEvent.press(screen.getByText('Continuar'));
    await fireEvent.changeText(screen.getByLabelText('Seu telefone'), '(11) 90000-1111');

    expect(await screen.findByText('Confirme seu código de SMS')).toBeOnTheScreen();
    const route = signInNavigation.getCurrentRoute();
    // The code went to the first number, so the route must carry that one and not the 11900001111
    // now in the field.
    expect(route?.params).toEqual({ telefone: DEMO_PHONE });
  });
});

describe('code confirmation', () => {
  it('moves the focus box by box and signs in after the fourth, without a press', async () => {
    await reachCodeStep();
    // Spying on the prototype catches the focus calls of all boxes; the call contexts tell which
    // box each one was made on.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await typeCode(DEMO_SMS_CODE);
    const focused = focus.mock.contexts.map(
      (c) => (c as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
    );
    // Three moves for four digits: filling the last box submits instead of moving on.
    expect(focused).toEqual(['Dígito 2 do código', 'Dígito 3 do código', 'Dígito 4 do código']);
    expect(await screen.findByText('Tela Carregando')).toBeOnTheScreen();
    expect(receivedRequests('validarCodigoSMS')).toHaveLength(1);
    expect(receivedRequests('validarCodigoSMS')[0].query).toMatchObject({
      validaTelefone: DEMO_PHONE,
      validaSms: '1234',
    });
    expect(await AuthService.getAccessToken()).toBeDefined();
    // The spy sits on a shared prototype and would go on recording in later tests.
    focus.mockRestore();
  });

  it('waits for "Entrar" when box 4 is filled first, and checks the boxes', async () => {
    await reachCodeStep();
    // Box 4 submits by itself only when the others are filled; here they are empty, so nothing
    // happens until the press, which gets the alert.
    await fireEvent.changeText(box(4), '4');
    await fireEvent.press(screen.getByText('Entrar'));
    await closeAlert('Preencha o código de SMS corretamente!');
    expect(receivedRequests('validarCodigoSMS')).toHaveLength(0);

    await fireEvent.changeText(box(1), '1');
    await fireEvent.changeText(box(2), '2');
    await fireEvent.changeText(box(3), '3');
    // The code is complete now, but box 3 was the last one filled, and only a change in box 4
    // submits without a press.
    expect(receivedRequests('validarCodigoSMS')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Entrar'));
    expect(await screen.findByText('Tela Carregando')).toBeOnTheScreen();
  });

  it('refuses a wrong code, keeps the boxes, and submits again when box 4 is retyped', async () => {
    await reachCodeStep();
    // The letter is accepted and sent as typed; it is the server that refuses the code.
    await typeCode('12a5');
    await closeAlert(appMessages.ERROR_VALIDAR_SMS_NOTFOUND);
    expect(receivedRequests('validarCodigoSMS')[0].query.validaSms).toBe('12a5');
    expect(box(3).props.value).toBe('a');

    await fireEvent.changeText(box(3), '3');
    // Emptying box 4 sends nothing, as the two codes listed at the end show. Filling it again
    // submits '1234'.
    await fireEvent.changeText(box(4), '');
    await fireEvent.changeText(box(4), '4');
    expect(await screen.findByText('Tela Carregando')).toBeOnTheScreen();
    expect(receivedRequests('validarCodigoSMS').map((r) => r.query.validaSms)).toEqual(['12a5', '1234']);
  });

  it('ignores box 4 typed again while the sign-in runs', async () => {
    await reachCodeStep();
    scriptFault({ match: 'validarCodigoSMS', delayMs: 200, times: 1 });
    await typeCode(DEMO_SMS_CODE);
    // Box 4 would normally submit, but the first request is still held back by the delay, so the
    // count must stay at one.
    await fireEvent.changeText(box(4), '4');
    expect(await screen.findByText('Tela Carregando')).toBeOnTheScreen();
    expect(receivedRequests('validarCodigoSMS')).toHaveLength(1);
  });

  it('sends the code again and shows the toast at each accepted request', async () => {
    await reachCodeStep();
    // Counts the calls, because a toast still visible from the first resend would satisfy a search
    // by text.
    const toast = jest.spyOn(Toast, 'show');
    await fireEvent.press(screen.getByText('Não recebeu? Clique aqui!'));
    expect(await screen.findByText('Código sms reenviado com sucesso.')).toBeOnTheScreen();

    // The refusal comes as status 200 with -3 in the body, so it is recognised by the answer and
    // not by the status.
    scriptFault({ match: 'enviarSMS', status: 200, body: -3, times: 1 });
    await fireEvent.press(screen.getByText('Não recebeu? Clique aqui!'));
    await closeAlert('Falha ao enviar o SMS! tente novamente.');

    await fireEvent.press(screen.getByText('Não recebeu? Clique aqui!'));
    // One request from reachCodeStep plus three resends, the refused one included.
    await waitFor(() => expect(receivedRequests('enviarSMS')).toHaveLength(4));
    expect(receivedRequests('enviarSMS').every((r) => r.query.numeroTelefone === DEMO_PHONE)).toBe(true);
    // Two toasts for three resends: the refused one raises an alert instead.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast.mock.calls.map(([options]) => options?.text1)).toEqual([
      'Código sms reenviado com sucesso.',
      'Código sms reenviado com sucesso.',
    ]);
    toast.mockRestore();
  });
});
