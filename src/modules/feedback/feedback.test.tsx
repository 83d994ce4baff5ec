/*
 * Runs the feedback module's hooks against a fake server and checks the requests sent, the alerts
 * raised and the state left behind. The first group covers the message to the manager, which takes
 * one of two routes depending on whether a picture is attached, and each route judges the answer
 * by its own rule. The second group covers the feedback and help texts, built from the resident's
 * record. Server answers are scripted with scriptFault before the hook sends, and every test
 * starts from a reset device with the demo resident signed in.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { receivedRequests, scriptFault, withFakeServer, type Json } from '../../../fake-server/jest';
import { recomendacaoState } from '../../../fake-server/modules/recomendacao';
import { sindicoState } from '../../../fake-server/modules/sindico';
import { makeStore } from '@/app/store';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { useRecomendarParceiro } from '@/services/useRecomendarParceiro';
import { nomeDaParteDeImagem } from '@/services/fotoSlots';
import { useMensagemAdminitracao, type MensagemSindicoForm } from './hooks';

withFakeServer();
setupHttpClient();

/**
 * Reduces the pending alerts to title and message pairs, so a whole list can be compared at once
 * and an unexpected extra alert fails the test.
 */
const alerts = () => pendingAlerts().map((a) => [a.title, a.message]);
/**
 * The content is derived from the name, so a test can work out the expected byte size of an upload
 * without a real image.
 */
const picture = (name: string, mime = 'image/png') => ({
  uri: `data:${mime};base64,${Buffer.from(`bytes of ${name}`).toString('base64')}`,
  name,
  mime,
  width: 500,
  height: 400,
});

// Alerts are cleared for each test because several tests compare the complete list; one left from
// an earlier test would break them.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

describe('useMensagemAdminitracao', () => {
  // Setting the form and saving are two separate act calls, and result.current is read again for
  // the second. That way onSave comes from the render that already holds the new values.
  async function send(form: Partial<MensagemSindicoForm>) {
    const hook = await renderHook(() => useMensagemAdminitracao());
    await act(async () => hook.result.current.setForm((f) => ({ ...f, ...form })));
    await act(() => hook.result.current.onSave() as Promise<void>);
    return hook;
  }
  const ERROR_GENERIC = 'Houve um problema ao realizar esta operação.';

  it('opens with the moment it was created, an empty text and one empty slot', async () => {
    // The form's date has no fraction of a second, so the reference is cut to the whole second
    // too. Opened at 10:15:30.700 the form holds 10:15:30, which would lie 700 ms before an uncut
    // reference.
    const before = dayjs().startOf('second');
    const { result } = await renderHook(() => useMensagemAdminitracao());
    const { data, mensagem, imagens } = result.current.form;
    // The date carries the local offset, so this pattern holds only where the tests run in a time
    // zone at -03:00.
    expect(data).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/);
    expect(dayjs(data).diff(before)).toBeGreaterThanOrEqual(0);
    expect({ mensagem, imagens }).toEqual({ mensagem: '', imagens: [null] });
  });

  // The text stays empty here, so validation stops the send; the two zero counts show that neither
  // route was called.
  it('asks for the text; a photo alone is not enough', async () => {
    await send({ imagens: [picture('a.png')] });
    expect(alerts()).toEqual([['Aviso', 'Informe a mensagem!']]);
    expect(receivedRequests('enviarMensagemPortariaSindicoComFoto')).toHaveLength(0);
    expect(receivedRequests('enviarMensagemSindico')).toHaveLength(0);
  });

  it('without a photo sends the whole text by GET and no date', async () => {
    // The characters &, =, # and ? have a meaning in a URL. The text arrives whole only if it is
    // escaped as a query value.
    const texto = 'Barulho & festa = madrugada #3 ?sim';
    const { result } = await send({ mensagem: texto, imagens: [null] });
    // The query is compared as a whole, so a date or any other additional parameter would fail
    // here.
    expect(receivedRequests('enviarMensagemSindico').map((r) => r.query)).toEqual([{ mensagemSindico: texto }]);
    expect(sindicoState.mensagens).toEqual([expect.objectContaining({ mensagem: texto, data: null, fotos: [] })]);
    expect(result.current.success).toBe(true);
  });

  // Comparing entries rather than the object itself makes the order count, because toEqual ignores
  // the order of keys. The part name loses the spaces, the brackets and the accented letter, while
  // the file name inside the part keeps them. The size is counted in bytes: the content has 30
  // characters but 31 bytes, as ó takes two in UTF-8.
  it('with a photo posts the picture first, then date, kind, period and text, in this order', async () => {
    const hook = await renderHook(() => useMensagemAdminitracao());
    const data = hook.result.current.form.data;
    await act(async () =>
      hook.result.current.setForm((f) => ({ ...f, mensagem: 'Infiltração na garagem', imagens: [picture('garagem 1 (cópia).png')] })),
    );
    await act(() => hook.result.current.onSave() as Promise<void>);
    const body = receivedRequests('enviarMensagemPortariaSindicoComFoto')[0].body as Record<string, unknown>;
    expect(Object.entries(body)).toEqual([
      ['imagem-garagem1cpia.png', { name: 'garagem 1 (cópia).png', type: 'image/png', size: Buffer.byteLength('bytes of garagem 1 (cópia).png') }],
      ['dataInicioVisita', data],
      ['tipoMensagem', 'sindico'],
      ['periodo', '0'],
      ['mensagemSindicoComFoto', 'Infiltração na garagem'],
    ]);
    expect(hook.result.current.success).toBe(true);
    expect(receivedRequests('enviarMensagemSindico')).toHaveLength(0);
  });

  // On this route a 200 status is not enough: the body must strictly equal the expected text, so a
  // different capital letter, an empty body or true all end in the generic error.
  it.each([
    ['the exact text', { status: 200, body: 'Mensagem Enviada com sucesso!' }, null],
    ['the text in other letters', { status: 200, body: 'Mensagem enviada com sucesso!' }, ERROR_GENERIC],
    ['another text', { status: 200, body: 'Síndico ausente' }, ERROR_GENERIC],
    ['an empty body', { status: 200, body: '' }, ERROR_GENERIC],
    ['true', { status: 200, body: true }, ERROR_GENERIC],
    ['a server error', { status: 500 }, ERROR_GENERIC],
  ] as [string, { status: number; body?: Json }, string | null][])('with a photo, an answer of %s', async (_l, fault, failure) => {
    scriptFault({ match: 'enviarMensagemPortariaSindicoComFoto', times: 1, ...fault });
    const { result } = await send({ mensagem: 'Olá', imagens: [picture('a.png')] });
    expect(alerts()).toEqual(failure ? [['Aviso', failure]] : []);
    expect(result.current.success).toBe(!failure);
    // A failed send must leave the text and the picture in the form, so that the resident can
    // press again without retyping.
    if (failure) expect(result.current.form).toMatchObject({ mensagem: 'Olá', imagens: [{ name: 'a.png' }] });
  });

  // Without a photo only a failed request counts as failure. An empty body or false with status
  // 200 still means sent, the opposite of the photo route, and the error text differs as well.
  it.each([
    ['the server text', { status: 200, body: 'Mensagem Enviada com sucesso!' }, null],
    ['an empty body', { status: 200, body: '' }, null],
    ['false', { status: 200, body: false }, null],
    ['a server error', { status: 500 }, 'Houve um problema ao enviar a mensagem'],
    ['no answer', { noAnswer: true }, 'Houve um problema ao enviar a mensagem'],
  ] as [string, { status?: number; body?: Json; noAnswer?: boolean }, string | null][])(
    'without a photo, an answer of %s',
    async (_l, fault, failure) => {
      scriptFault({ match: 'enviarMensagemSindico', times: 1, ...fault });
      const { result } = await send({ mensagem: 'Olá' });
      expect(alerts()).toEqual(failure ? [['Aviso', failure]] : []);
      expect(result.current.success).toBe(!failure);
    },
  );

  // Letters, digits, dots, hyphens and underscores survive with their case; spaces, colons,
  // quotes, semicolons, equals signs and line breaks are dropped. A quote or line break left in
  // could end the part's header early. An empty name leaves just the prefix.
  it.each([
    ['foto.jpg', 'imagem-foto.jpg'],
    ['IMG_2026-12-30 10:15.HEIC', 'imagem-IMG_2026-12-301015.HEIC'],
    ['a"; name="x\r\n.png', 'imagem-anamex.png'],
    ['', 'imagem-'],
  ])('the part name of %p carries only safe characters', (nome, parte) => {
    expect(nomeDaParteDeImagem(nome)).toBe(parte);
  });
});

describe('feedback and help texts', () => {
  // Builds a separate store around the given auth record, so each case controls exactly which
  // fields are present; the cast lets an incomplete record through the type check.
  const setup = (auth: Record<string, unknown>, type: 'feedback' | 'duvida') => {
    const store = makeStore({ auth } as never);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useRecomendarParceiro({ type }), { wrapper });
  };

  // Absent fields become empty strings while the fixed words stay, hence the double space in
  // "morador  do". The help text never names the condominium.
  it.each([
    ['feedback', { nome: 'Mariana Souza Lima', condominio: 'Residencial Jardim das Flores' }, 'Feedback do morador Mariana Souza Lima do Residencial Jardim das Flores: x'],
    ['feedback', {}, 'Feedback do morador  do : x'],
    ['duvida', { nome: 'Mariana Souza Lima' }, 'Dúvida do morador Mariana Souza Lima: x'],
    ['duvida', {}, 'Dúvida do morador : x'],
  ] as const)('%s with the record %j sends %p', async (type, auth, expected) => {
    const hook = await setup(auth, type);
    await act(async () => hook.result.current.setForm({ feedback: 'x' }));
    await act(() => hook.result.current.onSave() as Promise<void>);
    expect(recomendacaoState.recebidas.map((r) => r.feedback)).toEqual([expected]);
    expect(hook.result.current.success).toBe(true);
  });

  // Both calls use the same onSave from one render, before a re-render can happen, so a loading
  // flag captured by that render could not stop the second. The 200 ms delay keeps the first
  // request open meanwhile.
  it('a second press while the text is being sent sends nothing more', async () => {
    scriptFault({ match: 'enviarRecomendacaoParceiro', delayMs: 200, times: 1 });
    const hook = await setup({ nome: 'Mariana' }, 'duvida');
    await act(async () => hook.result.current.setForm({ feedback: 'Como reservo o salão?' }));
    await act(async () => {
      await Promise.all([hook.result.current.onSave(), hook.result.current.onSave()]);
    });
    expect(receivedRequests('enviarRecomendacaoParceiro')).toHaveLength(1);
  });
});
