/*
 * Checks the bills and the contact message from the tap or hook call down to what the resident
 * sees and what the fake server receives. Bill taps are tested first through abrirBoleto with a
 * table of platforms and links, then through the rendered card. The two hooks run against the fake
 * server, where scriptFault makes chosen requests fail or wait. Every test begins with a reset
 * device, no pending alerts and the demo resident signed in.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { administradoraState } from '../../../fake-server/modules/administradora';
import { DOCUMENTO_INDISPONIVEL } from '@/components/abrirDocumento';
import { colors } from '@/components/colors';
import { TEXT_COLOR } from '@/components/Typography';
import type { AppNavigation } from '@/app/navigators/types';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { abrirBoleto, BOLETO_PAGO } from './acaoDoBoleto';
import { BoletoItem } from './BoletoItem';
import { useBoletos, useContato } from './hooks';
import type { Boleto } from './types';

withFakeServer();
setupHttpClient();

const alerts = () => pendingAlerts().map((a) => [a.title, a.message]);

// The reset comes before the sign-in, so that each test starts from the same signed-in state.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

/**
 * A pending bill with both links valid; each test overrides just the fields it is about.
 */
const boleto = (over: Partial<Boleto>): Boleto => ({
  id: 1,
  situacao: 'PENDENTE',
  dataVencimento: '2026-12-10T00:00:00',
  valor: 685.4,
  linkSegundaVia: 'https://boletos.example.com/1.pdf',
  linkBoletoVencido: 'https://banco.example.com/2via/1',
  ...over,
});

describe('the tap on a bill', () => {
  // Platform.OS is overwritten in each case of the table, so the real value is saved here and put
  // back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });
  // The due date carries no offset, so dayjs reads it as local time and format() adds the local
  // offset. The expected -03:00 therefore needs the tests to run in a zone three hours behind UTC.
  const viewer = (linkBoletoVencido: string | null) => ({
    tipo: 'visualizador',
    params: {
      pdfUri: 'https://boletos.example.com/1.pdf',
      documento: { mensagem: 'Boleto - 2026-12-10T00:00:00-03:00', linkBoletoVencido },
    },
  });

  /** What the resident sees for each outcome: the notice, the link handed to the system or the viewer. */
  type Acao =
    | { tipo: 'pago' | 'indisponivel' }
    | { tipo: 'sistema'; endereco: string }
    | { tipo: 'visualizador'; params: object };
  // Expands one outcome into all three possible effects, so that each case also proves that the
  // other two did not happen. A paid bill, for example, expects one alert, no opened link and no
  // screen.
  const efeitos = (acao: Acao) => ({
    alertas: acao.tipo === 'pago' ? [BOLETO_PAGO] : acao.tipo === 'indisponivel' ? [DOCUMENTO_INDISPONIVEL] : [],
    abertos: acao.tipo === 'sistema' ? [[acao.endereco]] : [],
    telas: acao.tipo === 'visualizador' ? [['VisualizarPdf', acao.params]] : [],
  });

  // The status matters only when it is "PAGO"; "-" and "EM ACORDO" open like a pending bill.
  // Android hands the link to the system, while iOS and the web open the viewer. An unusable
  // second copy removes only its button, but an unusable main link stops the opening.
  it.each([
    ['a paid bill, on any platform', {}, { situacao: 'PAGO' }, 'ios', { tipo: 'pago' }],
    ['a paid bill on Android', {}, { situacao: 'PAGO' }, 'android', { tipo: 'pago' }],
    ['a pending bill on Android goes to the system', {}, {}, 'android', { tipo: 'sistema', endereco: 'https://boletos.example.com/1.pdf' }],
    ['a pending bill on iOS opens the viewer with the second copy', {}, {}, 'ios', viewer('https://banco.example.com/2via/1')],
    ['the browser takes the viewer too', {}, {}, 'web', viewer('https://banco.example.com/2via/1')],
    ['status "-" opens like a pending one', {}, { situacao: '-' }, 'web', viewer('https://banco.example.com/2via/1')],
    ['another status opens too', {}, { situacao: 'EM ACORDO' }, 'web', viewer('https://banco.example.com/2via/1')],
    ['a blank second copy gives no button', {}, { linkBoletoVencido: '   ' }, 'web', viewer(null)],
    ['a second copy that is no web address gives no button', {}, { linkBoletoVencido: 'javascript:void(0)' }, 'web', viewer(null)],
    ['a bill without a link opens nothing', {}, { linkSegundaVia: '' }, 'web', { tipo: 'indisponivel' }],
    ['a bill whose link has another scheme opens nothing', {}, { linkSegundaVia: 'file:///boleto.pdf' }, 'android', { tipo: 'indisponivel' }],
  ])('%s', async (_label, _unused, over, platform, expected) => {
    // Replaced as a property so that code reading Platform.OS during the call sees the platform of
    // this case.
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    const navigate = jest.fn();
    // The resolved mock keeps the link from reaching the system, and its recorded calls become the
    // "abertos" list compared below.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    await abrirBoleto(boleto(over), { navigate } as unknown as AppNavigation);
    expect({ alertas: pendingAlerts().map((a) => a.message), abertos: openURL.mock.calls, telas: navigate.mock.calls }).toEqual(
      efeitos(expected as Acao),
    );
  });
});

describe('BoletoItem', () => {
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
  // The provider is needed even though navigation is also passed as a prop, because BoletoItem
  // calls useNavigation in either case.
  const show = (item: Boleto) =>
    render(
      <NavigationContext.Provider value={navigation as never}>
        <BoletoItem item={item} navigation={navigation} />
      </NavigationContext.Provider>,
    );
  const colorOf = (text: string) => {
    // The style may be nested arrays. They are flattened and merged in order, so a later colour
    // wins, as it does when React Native applies them.
    const style = [screen.getByText(text).props.style].flat(3);
    return Object.assign({}, ...style).color;
  };

  // "EM ACORDO" has no colour of its own and shows the default text colour.
  it.each([
    ['PENDENTE', colors.secondary],
    ['PAGO', colors.primary],
    ['EM ACORDO', TEXT_COLOR],
  ])('shows the status %s in its colour, the due date and the amount', async (situacao, color) => {
    await show(boleto({ situacao, valor: 1234.5 }));
    expect(colorOf(situacao)).toBe(color);
    expect(screen.getByText('10/12/2026')).toBeTruthy();
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  });

  // Zero and null are separate cases because null would also turn into 0 if it were only converted
  // to a number.
  it.each([
    ['zero', 0],
    ['missing', null],
  ])('shows no amount when it is %s, and no status for "-"', async (_label, valor) => {
    await show(boleto({ situacao: '-', valor }));
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.queryByText('-')).toBeNull();
  });

  // Goes through the rendered card, which shows that its press handler really reaches the refusal
  // in abrirBoleto.
  it('refuses a paid bill with a notice', async () => {
    await show(boleto({ situacao: 'PAGO' }));
    await fireEvent.press(screen.getByTestId('boleto-1'));
    expect(alerts()).toEqual([['Aviso', 'Não é possível abrir um boleto que já esta pago!']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('useBoletos', () => {
  it('asks for status "P" and shows the bills in the server order; a failed reload keeps them', async () => {
    const { result } = await renderHook(() => useBoletos());
    // The hook loads on its own when mounted; the test waits for that first load before it reads
    // the list.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.items.map((b) => b.id)).toEqual([9101, 9102, 9103, 9104]);
    expect(receivedRequests('getAdministradora').map((r) => r.rawQuery)).toEqual(['status=P']);

    // A single 500 makes the reload fail: the four bills already loaded stay and loadFailed turns
    // true.
    scriptFault({ match: 'getAdministradora', status: 500, times: 1 });
    await act(() => result.current.onLoad() as Promise<void>);
    expect(result.current.items).toHaveLength(4);
    expect(result.current.loadFailed).toBe(true);

    // A 200 whose body is an object instead of a list must not replace the bills either. Neither
    // failed reload raises an alert.
    scriptFault({ match: 'getAdministradora', status: 200, body: { mensagem: 'não é uma lista' }, times: 1 });
    await act(() => result.current.onLoad() as Promise<void>);
    expect(result.current.items).toHaveLength(4);
    expect(alerts()).toEqual([]);
  });
});

describe('useContato', () => {
  async function send(texto: string) {
    const hook = await renderHook(() => useContato());
    // The form is set in its own act, so the hook has rendered with the new text before onSave is
    // read from result.current.
    await act(async () => hook.result.current.setForm({ mensagem: texto }));
    await act(() => hook.result.current.onSave() as Promise<void>);
    return hook;
  }

  // The empty text is stopped before any request is made, so the server's count stays at zero.
  it('asks for the text and sends nothing when it is empty', async () => {
    const { result } = await send('');
    expect(alerts()).toEqual([['Aviso', 'Informe a mensagem!']]);
    expect(receivedRequests('enviarMensagemAdministradora')).toHaveLength(0);
    expect(result.current.success).toBe(false);
  });

  // The first text holds &, ? and #, which would cut or split a query string if they were not
  // encoded. The second shows that only empty text is refused: three spaces are sent unchanged.
  it.each(['Boleto de dezembro veio com multa & juros? #ajuda', '   '])(
    'sends %p whole as "mensagem", then succeeds with the toast',
    async (texto) => {
      // The spy lets the real call through and only records it.
      const toast = jest.spyOn(Toast, 'show');
      const { result } = await send(texto);
      expect(receivedRequests('enviarMensagemAdministradora').map((r) => r.query)).toEqual([{ mensagem: texto }]);
      expect(administradoraState.mensagens.map((m) => m.mensagem)).toEqual([texto]);
      expect(result.current.success).toBe(true);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Mensagem enviada com sucesso!' }));
      toast.mockRestore();
    },
  );

  // A 200 is not enough for success: a body of false or empty text counts as a failure just like a
  // 500. The typed text must survive so that the resident can send it again.
  it.each([
    ['a server error', { status: 500 }],
    ['false', { status: 200, body: false }],
    ['an empty text', { status: 200, body: '' }],
  ])('a failure (%s) says so and keeps the text', async (_label, fault) => {
    scriptFault({ match: 'enviarMensagemAdministradora', times: 1, ...fault });
    const { result } = await send('Portão da garagem com defeito');
    expect(alerts()).toEqual([['Aviso', 'Houve um problema ao enviar a mensagem']]);
    expect(result.current).toMatchObject({ success: false, isLoading: false, form: { mensagem: 'Portão da garagem com defeito' } });
  });

  it('a second press while a message is being sent sends nothing more', async () => {
    // The 200 ms delay keeps the first request open while the second press arrives.
    scriptFault({ match: 'enviarMensagemAdministradora', delayMs: 200, times: 1 });
    const hook = await renderHook(() => useContato());
    await act(async () => hook.result.current.setForm({ mensagem: 'Olá' }));
    await act(async () => {
      // Both calls are made in the same turn, before the hook can render again. The second must
      // therefore be refused without waiting for a render that shows isLoading as true.
      const first = hook.result.current.onSave() as Promise<void>;
      const second = hook.result.current.onSave() as Promise<void>;
      await Promise.all([first, second]);
    });
    expect(receivedRequests('enviarMensagemAdministradora')).toHaveLength(1);
  });
});
