/*
 * Covers the maintenance module from its pure helpers up to its two hooks, which run against the
 * fake server through the real HTTP client. Each test begins with a reset device, no open alerts
 * and a signed-in resident. Tests bend the server's answers with `scriptFault` or by editing
 * `manutencaoState`, then check hook state, alerts, the toast spy and the requests received.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { receivedRequests, scriptFault, withFakeServer, type Json } from '../../../fake-server/jest';
import { manutencaoState } from '../../../fake-server/modules/manutencao';
import { fakeNavigation } from '@/app/testing';
import { colors } from '@/components/colors';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { useManutencoes, useMensagemManutencao } from './hooks';
import { corDoStatus, proximaManutencao } from './status';
import type { ManutencaoForm } from './types';

withFakeServer();
setupHttpClient();

const alerts = () => pendingAlerts().map((a) => [a.title, a.message]);
/**
 * The data URI encodes the text "bytes of <name>", so the size the server receives can be worked
 * out from the name alone.
 */
const picture = (name: string) => ({
  uri: `data:image/jpeg;base64,${Buffer.from(`bytes of ${name}`).toString('base64')}`,
  name,
  mime: 'image/jpeg',
  width: 500,
  height: 400,
});

let toast: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
  // The spy still calls the real `show`; it is restored after each test so that calls from one
  // test are not counted in the next.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

describe('status and date', () => {
  it.each([
    ['Pendente', colors.warning],
    ['Atrasada', colors.error],
    ['No Prazo', colors.primary],
    ['É hoje', colors.success],
    ['é hoje', undefined],
    ['Concluída', undefined],
    [null, undefined],
  ])('status %p is drawn in %p', (status, color) => {
    // "é hoje" expects no colour although "É hoje" has one: the match is on the exact text, case
    // included.
    expect(corDoStatus(status)).toBe(color);
  });

  it.each([
    ['2027-02-01T00:00:00', '01/02/2027'],
    [null, null],
    ['', null],
    ['sem data', null],
  ])('next maintenance %p shows as %p', (data, shown) => {
    expect(proximaManutencao(data)).toBe(shown);
  });
});

describe('useManutencoes', () => {
  // The two bad answers come first and must leave five rows; the good answer at the end must
  // replace them, which proves that the list was not simply frozen.
  it('loads at each focus; an answer that is no list, or a failure, keeps the rows', async () => {
    const nav = fakeNavigation();
    const { result } = await renderHook(() => useManutencoes(), { wrapper: nav.wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(5));

    // Status 200 with an object as body: the request succeeds, yet the body is not a list. `times:
    // 1` leaves later requests to the normal server.
    scriptFault({ match: 'getManutencoes', status: 200, body: { message: 'fora do ar' }, times: 1 });
    await act(async () => nav.blur());
    await act(async () => nav.focus());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // One request from the first focus and one from the return; this also proves that the scripted
    // answer was really asked for.
    expect(receivedRequests('getManutencoes')).toHaveLength(2);
    expect(result.current.items).toHaveLength(5);

    scriptFault({ match: 'getManutencoes', status: 500, times: 1 });
    await act(() => result.current.onLoad() as Promise<void>);
    expect(result.current.items).toHaveLength(5);
    expect(alerts()).toEqual([]);

    manutencaoState.rows = manutencaoState.rows.slice(0, 1);
    await act(() => result.current.onLoad() as Promise<void>);
    expect(result.current.items.map((r) => r.local)).toEqual(['Casa de máquinas']);
  });
});

describe('useMensagemManutencao', () => {
  // Merges the given fields over the initial form, so a field left out keeps its empty start value
  // and can trip the validation.
  async function send(form: Partial<ManutencaoForm>) {
    const hook = await renderHook(() => useMensagemManutencao());
    await act(async () => hook.result.current.setForm((f) => ({ ...f, ...form })));
    // `result.current` is read again after the change, so this `onSave` belongs to the render that
    // already holds the filled form.
    await act(() => hook.result.current.onSave() as Promise<void>);
    return hook;
  }
  const lastBody = () => receivedRequests('enviarMensagemManutencao').at(-1)?.body as Record<string, unknown>;

  it.each([
    ['both empty: the place first', {}, 'Informe o local!'],
    ['no text', { local: 'Garagem' }, 'Informe a mensagem!'],
    ['no place', { descricao: 'Lâmpada queimada' }, 'Informe o local!'],
  ])('%s', async (_label, form, message) => {
    await send(form);
    expect(alerts()).toEqual([['Aviso', message]]);
    // Validation has to stop the send before any request leaves, not just show the alert.
    expect(receivedRequests('enviarMensagemManutencao')).toHaveLength(0);
  });

  it('sends the photo, then "local" and "descricao", and on the exact success text toasts', async () => {
    const { result } = await send({ local: 'Garagem', descricao: 'Portão não fecha', imagens: [picture('portao.jpg')] });
    // Checks the order of the parts, which the `toEqual` below ignores for object keys.
    expect(Object.keys(lastBody())).toEqual(['imagem', 'local', 'descricao']);
    // The size is the length of the encoded text: 9 characters of "bytes of " plus 10 of
    // "portao.jpg" make 19.
    expect(lastBody()).toEqual({
      imagem: { name: 'portao.jpg', type: 'image/jpeg', size: 'bytes of portao.jpg'.length },
      local: 'Garagem',
      descricao: 'Portão não fecha',
    });
    expect(manutencaoState.reports[0].foto?.name).toBe('portao.jpg');
    expect(result.current.success).toBe(true);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Mensagem enviada com sucesso!' }));
    expect(alerts()).toEqual([]);
  });

  it('without a picture (or after it was removed) sends only the texts', async () => {
    await send({ local: 'Hall', descricao: 'Vidro trincado', imagens: [null] });
    expect(Object.keys(lastBody())).toEqual(['local', 'descricao']);
  });

  // Only a non-empty text in a successful answer is shown as the reason. An empty text, `true`, a
  // 500 or no answer at all fall back to the general message, so "Erro interno" never reaches the
  // user. The first case shows that the toast's own wording does not count as the server's success
  // text.
  it.each([
    ['the toast text, one letter off', { status: 200, body: 'Mensagem enviada com sucesso!' }, 'Mensagem enviada com sucesso!'],
    ['a reason', { status: 200, body: 'Local não encontrado no cadastro.' }, 'Local não encontrado no cadastro.'],
    ['an empty text', { status: 200, body: '' }, 'Houve um problema ao realizar esta operação.'],
    ['true', { status: 200, body: true }, 'Houve um problema ao realizar esta operação.'],
    ['a server error', { status: 500, body: 'Erro interno' }, 'Houve um problema ao realizar esta operação.'],
    ['no answer', { noAnswer: true }, 'Houve um problema ao realizar esta operação.'],
  ] as [string, { status?: number; body?: Json; noAnswer?: boolean }, string][])(
    'an answer of %s is shown and the form kept',
    async (_label, fault, message) => {
      scriptFault({ match: 'enviarMensagemManutencao', times: 1, ...fault });
      const { result } = await send({ local: 'Garagem', descricao: 'Portão não fecha', imagens: [picture('p.jpg')] });
      expect(alerts()).toEqual([['Aviso', message]]);
      expect(result.current).toMatchObject({ success: false, isLoading: false, form: { local: 'Garagem', descricao: 'Portão não fecha' } });
      expect(result.current.form.imagens[0]).toMatchObject({ name: 'p.jpg' });
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // "Piscina" and "piscina" count as the same place, and the refusal quotes the spelling of the
  // second report. Alerts are cleared between the sends so that only the second one's are
  // compared.
  it("shows the server's own refusal: a second report of the same place on the same day", async () => {
    await send({ local: 'Piscina', descricao: 'Água turva' });
    dismissAllAlerts();
    const { result } = await send({ local: 'piscina', descricao: 'Continua turva' });
    expect(alerts()).toEqual([
      ['Aviso', 'Você já relatou um problema em "piscina" hoje. A administração já foi avisada.'],
    ]);
    expect(result.current.success).toBe(false);
  });
});
