/*
 * Drives the trial form through its missing answers, the captcha step, a send and a retry, then
 * checks the sentence builder by itself. The captcha is replaced by a stub that shows a text while
 * open and exposes the props of its latest render, so a test plays the web page by calling
 * onMessage. What was sent is read back from the fake server's list of received requests. The form
 * tests run in the order openForm, fill, press, then captchaSays where the check is reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { appMessages } from '@/services/appMessages';
import { RECAPTCHA_SITE_KEY, SITE_URL } from '@/services/config';
import { resetDevice } from '@/services/testing';
import { dismissAllAlerts } from '@/platform/alert.web';
import type { RecaptchaProps } from '@/platform/recaptcha';
import { renderSignIn, signInNavigation } from '../testing';
import { mensagemTeste } from './mensagemTeste';

// The check itself lives in a web page; the screen is driven through the facade's messages.
jest.mock('@/platform/recaptcha', () => {
  // Jest hoists this factory above the imports, so it has to fetch React and React Native itself.
  const { useImperativeHandle, useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const captcha: { props?: RecaptchaProps } = {};
  function Recaptcha(props: RecaptchaProps) {
    const [shown, setShown] = useState(false);
    // Overwritten on each render: onMessage closes over the form of its render, so a stale copy
    // would send old answers.
    captcha.props = props;
    useImperativeHandle(props.ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }), []);
    return shown ? <Text>captcha aberto</Text> : null;
  }
  return { Recaptcha, captcha };
});
/**
 * The same object the stub writes to, so reading captcha.props later gives the newest props.
 */
const { captcha } = jest.requireMock('@/platform/recaptcha') as { captcha: { props: RecaptchaProps } };

withFakeServer();
beforeEach(resetDevice);
afterEach(() => dismissAllAlerts());

const FIELDS = {
  nome: 'Qual seu nome?',
  condominio: 'Mora em condomínio? Se sim, qual?',
  email: 'Qual seu email ?',
  observacao: 'Observação',
} as const;

/**
 * Starts one screen earlier so that the goBack after a successful send has somewhere to land.
 */
async function openForm() {
  await renderSignIn('Apresentacao');
  await act(() => signInNavigation.navigate('QueroTestar'));
  expect(await screen.findByText('Estamos felizes por testar nossa ferramenta')).toBeOnTheScreen();
}

/**
 * The phone label is spelled out here because FIELDS leaves it out, and the notes field is found
 * by its placeholder instead of a label.
 */
async function fill(answers: Partial<Record<keyof typeof FIELDS | 'telefone', string>>) {
  for (const [field, value] of Object.entries(answers)) {
    const target =
      field === 'observacao'
        ? screen.getByPlaceholderText(FIELDS.observacao)
        : screen.getByLabelText(
            field === 'telefone' ? 'Informe seu telefone para contato' : FIELDS[field as keyof typeof FIELDS],
          );
    await fireEvent.changeText(target, value);
  }
}

const press = () => fireEvent.press(screen.getByText('Enviar contato'));
/**
 * The message comes from outside a press, so act is needed to flush the state updates it causes.
 */
const captchaSays = (message: string) => act(async () => captcha.props.onMessage(message));

async function closeAlert(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

describe('the trial form', () => {
  // Each row stops at the first gap in the order name, email, phone. The second row shows that the
  // optional answers do not make up for a missing name.
  it.each([
    [{}, 'Informe seu nome'],
    [{ condominio: 'Jardins', observacao: 'Oi' }, 'Informe seu nome'],
    [{ nome: 'Ana' }, 'Informe seu email'],
    [{ nome: 'Ana', email: 'ana@example.com' }, 'Informe seu telefone'],
  ])('with %j asks "%s" and sends nothing', async (answers, text) => {
    await openForm();
    await fill(answers);
    await press();
    await closeAlert(text);
    expect(screen.queryByText('captcha aberto')).toBeNull();
    expect(receivedRequests('enviarMensagemAnonima')).toHaveLength(0);
  });

  it('asks for the check first, then sends the sentence with the token at once', async () => {
    await openForm();
    expect(captcha.props).toMatchObject({
      siteKey: RECAPTCHA_SITE_KEY,
      baseUrl: SITE_URL,
      lang: 'pt-BR',
      cancelText: 'Cancelar',
    });
    // Three spaces count as a name, since only an empty one is refused. The email holds characters
    // that have a meaning in a query string, so it arrives whole only if it was encoded.
    await fill({ nome: '   ', email: 'a&b#c=d+e@example.com', telefone: '(11) 91234-5678' });
    await press();
    expect(screen.getByText('captcha aberto')).toBeOnTheScreen();
    expect(receivedRequests('enviarMensagemAnonima')).toHaveLength(0);

    // An empty message is ignored: the check stays open until a word or a token comes.
    await captchaSays('');
    expect(screen.getByText('captcha aberto')).toBeOnTheScreen();
    await captchaSays('token-1');
    expect(screen.queryByText('captcha aberto')).toBeNull();

    await closeAlert('Mensagem enviada com sucesso, em breve estaremos entrando em contato com você.');
    expect(await screen.findByText('Tela Apresentacao')).toBeOnTheScreen();
    expect(screen.getByText(appMessages.SUCCESS_GENERIC)).toBeOnTheScreen();
    const [sent] = receivedRequests('enviarMensagemAnonima');
    // The three typed spaces sit between the template's own two, which gives five in a row, and
    // the phone has lost its mask.
    expect(sent.query).toEqual({
      mensagem:
        'Olá me chamo     e gostaria de testar o aplicativo, meu e-mail é a&b#c=d+e@example.com e telefone 11912345678',
      tokenRecaptcha: 'token-1',
    });
  });

  // These words close the check without storing a token, so the second press finds none and opens
  // it again.
  it.each(['cancel', 'expired', 'error'])('closes the check on "%s" and asks for it again', async (word) => {
    await openForm();
    await fill({ nome: 'Ana', email: 'ana@example.com', telefone: '11912345678' });
    await press();
    await captchaSays(word);
    expect(screen.queryByText('captcha aberto')).toBeNull();
    await press();
    expect(screen.getByText('captcha aberto')).toBeOnTheScreen();
    expect(receivedRequests('enviarMensagemAnonima')).toHaveLength(0);
  });

  it('keeps the answers after a failed sending and asks for a new check', async () => {
    await openForm();
    await fill({ nome: 'Ana', email: 'ana@example.com', telefone: '11912345678', observacao: 'Sou síndica' });
    // Only the first send fails, which lets the second one below go through.
    scriptFault({ match: 'enviarMensagemAnonima', status: 500, times: 1 });
    await press();
    await captchaSays('token-1');
    await closeAlert(appMessages.ERROR_GENERIC);
    expect(screen.getByLabelText(FIELDS.nome).props.value).toBe('Ana');

    // The first token was dropped when it was sent, so this press has to open the check again
    // although the answers are still there.
    await press();
    expect(screen.getByText('captcha aberto')).toBeOnTheScreen();
    await captchaSays('token-2');
    await closeAlert('Mensagem enviada com sucesso, em breve estaremos entrando em contato com você.');
    expect(receivedRequests('enviarMensagemAnonima').map((r) => r.query.tokenRecaptcha)).toEqual([
      'token-1',
      'token-2',
    ]);
  });
});

describe('the trial sentence', () => {
  const base = { nome: 'Ana Lima', email: 'ana@example.com', telefone: '11912345678' };
  const start =
    'Olá me chamo Ana Lima e gostaria de testar o aplicativo, meu e-mail é ana@example.com e telefone 11912345678';

  // Covers the four combinations of the two optional answers; when both are given, the condominium
  // comes before the notes.
  it.each([
    [{}, start],
    [{ condominio: 'Jardins' }, `${start}, sou residente no condomínio Jardins`],
    [{ observacao: 'Tenho 40 unidades' }, `${start}\n Observação: Tenho 40 unidades`],
    [{ condominio: 'Jardins', observacao: 'Oi' }, `${start}, sou residente no condomínio Jardins\n Observação: Oi`],
  ])('with %j', (extra, sentence) => {
    expect(mensagemTeste({ ...base, ...extra })).toBe(sentence);
  });
});
