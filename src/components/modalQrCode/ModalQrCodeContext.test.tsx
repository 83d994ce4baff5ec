/*
 * Drives the QR-code provider through its context and its rendered modal, with a fake server
 * answering the requests. Each test starts on a freshly mounted provider with faked timers, starts
 * a check or opens the modal, then alternates between letting requests settle and moving the clock
 * by hand. The two must be interleaved, because the poll sleeps on a faked timer while the server
 * answers on real I/O. Assertions read request counts, pending alerts, recorded shares and the
 * latest context value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { prepararQrCode, QR_CODE_JPEG } from '../../../fake-server/modules/qrcode';
import { AlertHost, dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { recorded } from '@/platform/recorder';
import * as shareModule from '@/platform/share';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { ModalQrCodeContext, ModalQrCodeContextProvider, type ModalQrCodeContextValue } from './ModalQrCodeContext';

withFakeServer();
setupHttpClient();

const ID = 9101;
/**
 * Replaced after each render of Probe, so tests read `ctx.open` afresh instead of keeping an
 * earlier value.
 */
let ctx: ModalQrCodeContextValue;

function Probe() {
  const value = useContext(ModalQrCodeContext);
  useEffect(() => {
    ctx = value;
  });
  return null;
}

async function mount() {
  await render(
    <ModalQrCodeContextProvider>
      <Probe />
      <AlertHost />
    </ModalQrCodeContextProvider>,
  );
}

/** Lets the fake server answer while the clock stands still (its I/O is not on fake timers). */
async function network() {
  // One answer takes several turns of the event loop, so 20 real `setImmediate` rounds are run,
  // each inside `act` to flush the state updates it causes.
  for (let i = 0; i < 20; i += 1) {
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
}

const polls = () => receivedRequests('getQrCode').length;
const pictureRequests = () => receivedRequests('getQrCodeV2').length;
const alertTexts = () => pendingAlerts().map((a) => a.message);

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
  // Faked before the mount, so the provider's poll and close timers move only when a test advances
  // them. `setImmediate` stays real because `network` depends on it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await mount();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts a check and keeps its outcome. */
async function check(showAlert?: boolean) {
  // `done` tells a check that is still pending from one that has resolved, which `value` alone
  // could not do while it is undefined.
  const outcome: { value?: boolean | undefined; done: boolean } = { done: false };
  // The busy mark is set as the check starts: the start is a render update of its own.
  await act(async () => {
    // Not awaited: the check may be sleeping on a faked timer, and waiting for it here would hang
    // before the test could advance the clock.
    void ctx.verifyQrCode(ID, showAlert).then((value) => Object.assign(outcome, { value, done: true }));
  });
  return outcome;
}

describe('verifyQrCode', () => {
  it('polls every 2000 ms until the code is ready on the 3rd try, then keeps the JPEG picture', async () => {
    // Two "not ready" answers come first, so the polls fall at 0, 2000 and 4000 ms and the third
    // one succeeds.
    prepararQrCode(ID, 2);
    const outcome = await check();

    await network();
    expect(polls()).toBe(1);
    // Stopping 1 ms short of the interval and then adding that 1 ms pins the wait to exactly 2000
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    await network();
    expect(polls()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await network();
    expect(polls()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await network();

    expect(polls()).toBe(3);
    expect(pictureRequests()).toBe(1);
    expect(outcome).toEqual({ value: true, done: true });
    expect(receivedRequests('getQrCode')[0].query).toEqual({ IdDaMensagem: String(ID) });

    await act(() => ctx.onOpen());
    expect(screen.getByLabelText('QR Code').props.source).toEqual({
      uri: `data:image/jpeg;base64,${QR_CODE_JPEG.toString('base64')}`,
    });
    expect(screen.getByText('Compartilhar')).toBeTruthy();
  });

  it('gives up after five "0" answers 2000 ms apart, without the picture request or an alert', async () => {
    const outcome = await check(true);

    // Five polls have four waits between them, 8000 ms in all. Six rounds advance 12000 ms, so a
    // sixth poll would have had time to show up in the count.
    for (let i = 0; i < 6; i += 1) {
      await network();
      await act(() => jest.advanceTimersByTimeAsync(2000));
    }
    await network();

    expect(polls()).toBe(5);
    expect(pictureRequests()).toBe(0);
    expect(outcome).toEqual({ value: false, done: true });
    expect(alertTexts()).toEqual([]);
  });

  it('asks for the picture at once when a poll request fails', async () => {
    prepararQrCode(ID, 0);
    // The failed poll yields no body, which does not count as "not ready", so the loop ends after
    // one request and the picture is still tried.
    scriptFault({ match: 'getQrCode', status: 500, times: 1 });
    const outcome = await check();

    await network();

    expect(polls()).toBe(1);
    expect(pictureRequests()).toBe(1);
    expect(outcome).toEqual({ value: true, done: true });
  });

  it('without a picture and asked to alert, waits for the alert button, then closes', async () => {
    prepararQrCode(ID, 0);
    scriptFault({ match: 'getQrCodeV2', status: 500, times: 1 });
    const outcome = await check(true);

    await network();
    expect(alertTexts()).toEqual(['Está mensagem não possui QRCode!']);
    // The promise is resolved by the alert's button handler, so a caller that asked for the alert
    // stays waiting until it is pressed.
    expect(outcome.done).toBe(false);

    await fireEvent.press(screen.getByText('OK'));
    await network();
    expect(outcome).toEqual({ value: false, done: true });
    // The modal was never opened here, yet the button runs the ordinary close: false first, then
    // null 250 ms later.
    expect(ctx.open).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(ctx.open).toBeNull();
  });

  it('with an empty picture answer and not asked to alert, resolves false silently', async () => {
    // a message without a code whose poll fails: the picture is asked for and comes empty
    scriptFault({ match: 'getQrCode', status: 500, times: 1 });
    const outcome = await check();

    await network();

    expect(pictureRequests()).toBe(1);
    expect(outcome).toEqual({ value: false, done: true });
    expect(alertTexts()).toEqual([]);
  });
});

describe('open and close', () => {
  it('is false for 250 ms after a close, then null with the picture cleared', async () => {
    prepararQrCode(ID, 0);
    await check();
    await network();
    await act(() => ctx.onOpen());
    expect(ctx.open).toBe(true);

    await fireEvent.press(screen.getByText('Fechar'));
    expect(ctx.open).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(ctx.open).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(ctx.open).toBeNull();

    // The picture is only rendered while the modal is open, so it has to be opened again to see
    // that the close timer dropped it.
    await act(() => ctx.onOpen());
    expect(screen.queryByLabelText('QR Code')).toBeNull();
  });

  it('a code opened within 250 ms of a close stays on screen', async () => {
    prepararQrCode(ID, 0);
    await check();
    await network();
    await act(() => ctx.onOpen());
    await act(() => ctx.onClose());

    // `network` does not move the faked clock, so the first close's 250 ms timer is still pending
    // when the modal is opened again.
    await check();
    await network();
    await act(() => ctx.onOpen());
    // Twice the close delay: had the second open left the old timer running, it would have set
    // `open` to null and cleared the picture by now.
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(ctx.open).toBe(true);
    expect(screen.getByLabelText('QR Code')).toBeTruthy();
  });
});

describe('share', () => {
  // The check must come first, since it both stores the picture that makes the share button appear
  // and remembers the id that the share request sends.
  async function openCode() {
    prepararQrCode(ID, 0);
    await check();
    await network();
    await act(() => ctx.onOpen());
  }

  async function pressShare() {
    await fireEvent.press(screen.getByText('Compartilhar'));
    await network();
  }

  it('shares the server text alone, as message and title, with the subject "Quorvel"', async () => {
    await openCode();

    await pressShare();

    expect(receivedRequests('getLinkCompartilharQRCode')[0].query).toEqual({ idDaMensagem: String(ID) });
    const [shared] = recorded.shares;
    expect(shared.message).toMatch(
      /^Olá! Você foi autorizado\(a\) por Mariana Souza Lima .*\/convite\/portaria\/9101$/,
    );
    expect(shared).toEqual({ message: shared.message, title: shared.message, subject: 'Quorvel', file: undefined });
  });

  it('builds the sentence from the link when the server gives no text', async () => {
    await openCode();
    // A null text with a link present selects the second branch of the sentence building; the
    // fault is set after the code is open and serves one request.
    scriptFault({
      match: 'getLinkCompartilharQRCode',
      status: 200,
      body: { textoCompleto: null, linkCompartilhamento: 'https://q.example/c/1' },
      times: 1,
    });

    await pressShare();

    expect(recorded.shares[0].message).toBe(
      'Clique neste link para complementar seu cadastro na portaria: https://q.example/c/1',
    );
  });

  // The two failures take different paths, one ending before anything is shared and the other
  // inside the share call, but the user must see the same single alert.
  it.each([
    ['the link request fails', () => scriptFault({ match: 'getLinkCompartilharQRCode', status: 500, times: 1 })],
    ['the share sheet fails', () => jest.spyOn(shareModule, 'share').mockRejectedValueOnce(new Error('no activity'))],
  ])('alerts when %s', async (_label, arrange) => {
    await openCode();
    // Arranged only after the code is open, so the failure hits the share step and not the check
    // before it.
    arrange();

    await pressShare();

    expect(alertTexts()).toEqual(['Não foi possível enviar o QRCode']);
  });

  it('shares nothing when the link request fails', async () => {
    await openCode();
    scriptFault({ match: 'getLinkCompartilharQRCode', status: 500, times: 1 });
    await pressShare();
    // Without an answer body there is no text to send, so the handler returns before it reaches
    // the share call.
    expect(recorded.shares).toEqual([]);
  });
});
