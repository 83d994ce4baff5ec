/*
 * Runs the authorisation hooks against a fake server and checks what the resident sees, what was
 * sent and what is recorded about failures. A small harness component calls the hook under test
 * and copies its latest state into module variables, which the tests then read and act upon. The
 * clock is fake but the server's I/O is not, so the tests alternate between letting answers arrive
 * and moving time forward. Each test starts from a reset device with the demo resident signed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { mensagensState } from '../../../../fake-server/modules/mensagens';
import { NavigationService } from '@/app/navigationService';
import { ModalQrCodeContext, ModalQrCodeContextProvider } from '@/components/modalQrCode';
import { AlertHost, dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import * as formFile from '@/platform/formFile';
import { recorded } from '@/platform/recorder';
import { setupHttpClient } from '@/services/api';
import type { FormState } from '@/services/listState';
import { resetDevice, signInDemoResident } from '@/services/testing';
import {
  useAutorizarDelivery,
  useAutorizarOutros,
  useAutorizarPrestadorMotoristaApp,
  useAutorizarPrestadorServico,
  useAutorizarVisitante,
} from '.';

withFakeServer();
setupHttpClient();

const alertTexts = () => pendingAlerts().map((a) => a.message);

/** Lets the fake server answer while the clock stands still (its I/O is not on fake timers). */
async function network() {
  // `setImmediate` stays real under the fake clock, so each turn lets pending I/O move on. A
  // single turn would not cover a request that needs several steps, and `act` applies the state
  // updates made on the way.
  for (let i = 0; i < 20; i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
}

/**
 * Answers must arrive before time moves, since the next poll is only scheduled after the previous
 * answer. With n = 2 the requests go out at 0, 2 and 4 seconds, three in all; the last `network`
 * lets the third one finish.
 */
async function polls(n: number) {
  for (let i = 0; i < n; i += 1) {
    await network();
    await act(() => jest.advanceTimersByTimeAsync(2000));
  }
  await network();
}

type AnyForm = FormState<any>;
let state: AnyForm;
/**
 * Null until the modal has been opened for the first time, then true or false.
 */
let modalOpen: boolean | null;

function Harness({ use }: { use: () => AnyForm }) {
  const value = use();
  const modal = useContext(ModalQrCodeContext);
  // Without a dependency list the effect runs after every render, so `state` follows the latest
  // one. Read it afresh after each `act`, because a copy taken earlier keeps old values.
  useEffect(() => {
    state = value;
    modalOpen = modal.open;
  });
  return null;
}

async function mount(use: () => AnyForm, form?: Record<string, unknown>) {
  const view = await render(
    <ModalQrCodeContextProvider>
      <Harness use={use} />
      <AlertHost />
    </ModalQrCodeContextProvider>,
  );
  // Merges the given fields over the hook's own initial form, so dates and other defaults remain
  // as the hook set them.
  if (form) await act(() => state.setForm((f: object) => ({ ...f, ...form })));
  return view;
}

/**
 * The promise is deliberately not returned to `act`: waiting for it would stall on the polls,
 * which need the clock to be moved, and would hide the busy state.
 */
const save = () => act(() => void state.onSave());
const goBack = jest.fn();

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
  goBack.mockClear();
  NavigationService.onRef({ goBack, canGoBack: () => true } as never);
  // Comes after the reset and the sign-in, so those awaits run on real timers. The fixed time is
  // the source of every date expected below.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: new Date('2026-03-05T14:07:09-03:00'),
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Drops the navigator so that a late callback cannot reach this test's mock.
  NavigationService.onRef(null);
});

describe('the QR follow-up', () => {
  it('visitor: busy through three polls, the modal shown; success only once it is closed', async () => {
    await mount(useAutorizarVisitante, { visitante: 'Lucas' });
    await save();
    expect(state.isLoading).toBe(true);
    await polls(2);

    expect(receivedRequests('getQrCode')).toHaveLength(3);
    expect(receivedRequests('getQrCodeV2')).toHaveLength(1);
    // The code is ready and on display, so the form is no longer busy, yet success waits for the
    // closing of the modal.
    expect(modalOpen).toBe(true);
    expect(state.isLoading).toBe(false);
    expect(state.success).toBe(false);

    await fireEvent.press(screen.getByText('Fechar'));
    expect(state.success).toBe(true);
    expect(alertTexts()).toEqual([]);
    const [sent] = receivedRequests('enviarMensagemPortariaVisitante');
    // The initial date is taken from the fixed clock, 14:07:09 at offset -03:00. It is formatted
    // in local time, so the expected text needs a run in that offset.
    expect(sent.query).toMatchObject({ dataInicioVisita: '2026-03-05 14:07:09', periodo: '0' });
  });

  it('delivery whose code never becomes ready: five polls, success without the modal', async () => {
    // Five "not ready" answers, one for each poll the hook is expected to make.
    scriptFault({ match: 'getQrCode', status: 200, body: 0, times: 5 });
    await mount(useAutorizarDelivery, { empresaEntrega: 'iFood' });
    await save();
    await polls(5);

    expect(receivedRequests('getQrCode')).toHaveLength(5);
    expect(receivedRequests('getQrCodeV2')).toHaveLength(0);
    // Null rather than false shows that the modal was never opened, not merely closed again.
    expect(modalOpen).toBeNull();
    expect(state.success).toBe(true);
    expect(state.isLoading).toBe(false);
  });

  it('a close of the modal that this form did not open is not its success', async () => {
    // Takes hold of the shared modal's functions from outside the form, to open and close it as
    // some other screen would.
    let ctx!: { onOpen: () => void; onClose: () => void };
    function Other() {
      const value = useContext(ModalQrCodeContext);
      useEffect(() => {
        ctx = value;
      });
      return null;
    }
    await render(
      <ModalQrCodeContextProvider>
        <Harness use={useAutorizarPrestadorServico} />
        <Other />
        <AlertHost />
      </ModalQrCodeContextProvider>,
    );
    await act(() => ctx.onOpen());
    await act(() => ctx.onClose());
    // The hook saw `open` turn false, but its own `opened` mark was never set, so it ignores the
    // closing.
    expect(state.success).toBe(false);
  });

  it('a form left during the polls opens no modal and shows nothing', async () => {
    const view = await mount(useAutorizarPrestadorMotoristaApp, { prestador: 'Uber' });
    await save();
    // Lets the send and the first poll go out, so the form is left in the middle of the polling.
    await network();
    await view.unmount();
    // A new provider and alert host are mounted so that a stray alert would have somewhere to
    // appear.
    await render(
      <ModalQrCodeContextProvider>
        <AlertHost />
      </ModalQrCodeContextProvider>,
    );
    await polls(3);
    expect(screen.queryByText('Fechar')).toBeNull();
    expect(alertTexts()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('reading the answer', () => {
  const FALHA = 'Houve um problema ao enviar a mensagem';
  const INDISPONIVEL = 'Mensagem enviada com sucesso, porém, o sistema  de geração de QRCode se encontra indisponível!';

  // Each row gives the hook, the server's single answer and the expected outcome. The visitor rows
  // differ from the others: with no usable id, a non-empty `error` is a failure, while an empty
  // one leaves the decision to whether the body is true-like.
  test.each([
    ['visitor: a failed request', useAutorizarVisitante, { status: 500 }, { alert: FALHA, success: false }],
    [
      'visitor: no id with an error',
      useAutorizarVisitante,
      { status: 200, body: { idMensagem: 0, error: 'falhou' } },
      { alert: FALHA, success: false },
    ],
    [
      'visitor: no id, true-like body',
      useAutorizarVisitante,
      { status: 200, body: { idMensagem: 0, error: '' } },
      { alert: undefined, success: true },
    ],
    ['visitor: an empty 2xx', useAutorizarVisitante, { status: 200, body: '' }, { alert: FALHA, success: false }],
    ['delivery: no id, true', useAutorizarDelivery, { status: 200, body: true }, { alert: undefined, success: true }],
    ['delivery: no id, 0', useAutorizarDelivery, { status: 200, body: 0 }, { alert: FALHA, success: false }],
    ['service: a failed request', useAutorizarPrestadorServico, { status: 500 }, { alert: FALHA, success: false }],
    [
      'transport: false',
      useAutorizarPrestadorMotoristaApp,
      { status: 200, body: false },
      { alert: FALHA, success: false },
    ],
  ] as const)('%s', async (_label, use, answer, expected) => {
    // The route is looked up by the hook's function name, so renaming a hook or adding one to the
    // table needs a matching key here.
    const ops: Record<string, string> = {
      useAutorizarVisitante: 'enviarMensagemPortariaVisitante',
      useAutorizarDelivery: 'enviarMensagemPortariaDelivery',
      useAutorizarPrestadorServico: 'enviarMensagemPortariaPrestadorServico',
      useAutorizarPrestadorMotoristaApp: 'enviarMensagemPortariaMotoristaApp',
    };
    scriptFault({ match: ops[use.name], ...answer, times: 1 } as never);
    // One set of fields serves all four hooks, each finding the name it requires among them.
    await mount(use, { visitante: 'Ana', empresaEntrega: 'Loja', prestador: 'Pedro' });
    await save();
    await network();

    expect(alertTexts()).toEqual(expected.alert ? [expected.alert] : []);
    expect(state.success).toBe(expected.success);
    expect(state.isLoading).toBe(false);
    // No answer in the table holds a usable id, and without one there is no code to ask for.
    expect(receivedRequests('getQrCode')).toHaveLength(0);
  });

  it('visitor stored without a code: the alert closes the form, no success', async () => {
    // An id together with an error means the message was stored but has no QR code, so polling for
    // one would be pointless.
    scriptFault({
      match: 'enviarMensagemPortariaVisitante',
      status: 200,
      body: { idMensagem: 3999, error: 'QR off' },
      times: 1,
    });
    await mount(useAutorizarVisitante, { visitante: 'Ana' });
    await save();
    await network();

    expect(alertTexts()).toEqual([INDISPONIVEL]);
    // Leaving the form is tied to the alert's button, so `goBack` runs on this press and not when
    // the alert appears.
    await fireEvent.press(screen.getByText('OK'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(state.success).toBe(false);
  });

  it('free message: true-like answer is success; a second press while sending sends nothing', async () => {
    await mount(useAutorizarOutros, { observacao: 'Chega um móvel' });
    // Both calls use the same rendered `state`, in which `isLoading` is still false, so the second
    // can only be stopped by a guard that does not wait for a new render.
    await act(async () => {
      void state.onSave();
      void state.onSave();
    });
    await network();
    expect(receivedRequests('enviarMensagemPortariaOutros')).toHaveLength(1);
    expect(state.success).toBe(true);
    // The text stored by the server carries the fixed clock's time to the minute: 14:07:09 becomes
    // "14:07".
    expect(mensagensState.enviadas.at(-1)?.mensagem).toBe('Data: 05/03/2026 às 14:07* Mensagem OUTROS: Chega um móvel');
  });

  it('visitor: an error thrown while the photo is read ends the busy state without a word', async () => {
    const FOTO = { uri: 'file:///foto.jpg', name: 'foto.jpg', mime: 'image/jpeg', data: null, width: 1, height: 1 };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The photo is attached before the request is made, so a rejection here must leave the server
    // without any call.
    jest.spyOn(formFile, 'appendFile').mockRejectedValueOnce(new Error('arquivo ilegível'));
    await mount(useAutorizarVisitante, { visitante: 'Ana', imagem: FOTO });
    await save();
    await network();

    expect(receivedRequests('enviarMensagemPortariaVisitanteComFoto')).toHaveLength(0);
    expect(alertTexts()).toEqual([]);
    expect(state.isLoading).toBe(false);
    // The hook turns the error into an undefined outcome, which is neither success nor failure,
    // hence no alert and no success.
    expect(state.success).toBe(false);
    warn.mockRestore();
  });

  it('validation first: nothing sent and no busy state', async () => {
    // Mounted without fields, so the visitor's name keeps its empty initial value and validation
    // stops the send.
    await mount(useAutorizarVisitante);
    await save();
    expect(alertTexts()).toEqual(['Informe o visitante!']);
    expect(receivedRequests('enviarMensagemPortariaVisitante')).toHaveLength(0);
    expect(state.isLoading).toBe(false);
  });
});

describe('what a failed send leaves in reports and metrics', () => {
  const FOTO = {
    uri: 'data:image/jpeg;base64,/9j/AA==',
    name: 'foto.jpg',
    mime: 'image/jpeg',
    data: null,
    width: 1,
    height: 1,
  };

  // The private words are placed in different fields, and in the photo row they travel in a
  // request body instead of a query, so both ways of sending are covered.
  test.each([
    [
      'visitor',
      useAutorizarVisitante,
      'enviarMensagemPortariaVisitante',
      { visitante: 'Lucas Andrade', observacao: 'senha do portão 4321' },
    ],
    [
      'visitor with a photo',
      useAutorizarVisitante,
      'enviarMensagemPortariaVisitanteComFoto',
      { visitante: 'Lucas Andrade', observacao: 'senha do portão 4321', imagem: FOTO },
    ],
    [
      'free message',
      useAutorizarOutros,
      'enviarMensagemPortariaOutros',
      { observacao: 'Lucas Andrade, senha do portão 4321' },
    ],
  ] as const)('%s: the path and key names, not the texts', async (_label, use, op, form) => {
    // A server error makes the send fail, which is what produces the reports examined below.
    scriptFault({ match: op, status: 500, times: 1 });
    await mount(use, form);
    await save();
    await network();

    expect(receivedRequests(op)).toHaveLength(1);
    // The three records are joined into one text, so a private word in any of them fails the test.
    const everything = JSON.stringify([recorded.documents, recorded.crashlytics, recorded.metrics]);
    // Guards the negative checks that follow: with nothing recorded they would pass without
    // proving anything.
    expect(recorded.documents.length).toBeGreaterThan(0);
    expect(everything).not.toMatch(/lucas|port[aã]o/i);
    // nor the visit's dates (the clock stands at 05/03/2026 14:07)
    expect(everything).not.toMatch(/05(%2F|\/)03(%2F|\/)2026|14(%3A|:)07/);
    // The route must still be recognisable, otherwise the report could not tell which send failed.
    expect(everything).toContain('mensagemPortaria');
  });
});
