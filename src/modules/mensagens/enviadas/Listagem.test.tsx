/*
 * Drives the sent messages through the rendered screens against a fake server, checking what is
 * shown, which requests went out and which alerts are pending. Expected rows are looked up in
 * mensagensState, so the assertions follow the fake data. Each test starts from a reset device, a
 * signed-in resident and a new QR code context, and then opens the list through openEnviadas. The
 * list must have loaded before a card is looked up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ModalQrCodeContext, type ModalQrCodeContextValue } from '@/components/modalQrCode';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { mensagensState, type FakeMensagemEnviada } from '../../../../fake-server/modules/mensagens';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { renderMensagens } from '../testing';

withFakeServer();
setupHttpClient();

/**
 * Read at the time of the call, so it can be polled inside waitFor.
 */
const alertTexts = () => pendingAlerts().map((a) => a.message);
/**
 * Gives the first matching row of resident 101. The "!" only quiets the type checker: if the fake
 * data has no such row, the test breaks where the row is first used.
 */
const enviada = (pick: (m: FakeMensagemEnviada) => boolean) =>
  mensagensState.enviadas.find((m) => m.idMorador === 101 && pick(m))!;
/**
 * Queries are scoped to one card because labels such as "Excluir mensagem" repeat from card to
 * card.
 */
const cardOf = (m: FakeMensagemEnviada) => within(screen.getByTestId(`enviada-${m.idMensagem}`));

/**
 * Replaced before each test, so call counts such as toHaveBeenCalledTimes(1) start from zero.
 */
let qr: ModalQrCodeContextValue & { verifyQrCode: jest.Mock; onOpen: jest.Mock };

/**
 * Without params the list is reached by pressing "Enviadas"; with params the navigation target is
 * already given, so nothing is pressed. Both paths end by waiting for a known gatehouse row, which
 * proves that the list has loaded.
 */
async function openEnviadas(params?: Record<string, unknown>) {
  await renderMensagens({
    params,
    wrapper: (children) => <ModalQrCodeContext.Provider value={qr}>{children}</ModalQrCodeContext.Provider>,
  });
  if (!params) await fireEvent.press(await screen.findByText('Enviadas'));
  await screen.findByText('Visitante,Lucas Andrade,1 acompanhante');
}

beforeEach(async () => {
  // The reset comes before the sign-in, which would otherwise be at risk of being undone by it.
  // Alerts left by an earlier test are dropped too, as alertTexts reads all pending ones.
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
  qr = { open: null, onOpen: jest.fn(), onClose: jest.fn(), verifyQrCode: jest.fn(async () => true) };
});

// The received tab is exercised by its own tests.
jest.mock('../recebidas/MensagemRecebidas', () => ({ MensagemRecebidas: () => null }));

describe('the sent list', () => {
  it('opens on the gatehouse query, newest first, and the chips switch to this month of the administration', async () => {
    await openEnviadas();
    // The raw string is compared, so the order of the parameters counts as well as their values.
    expect(receivedRequests('getMensagensPortaria')[0].rawQuery).toBe(
      'delivery=true&visitante=true&servicos=true&outros=true',
    );
    // The prefix "enviada-" is 8 characters long, so slice(8) turns "enviada-12" into 12.
    // getAllByTestId keeps the order on screen.
    const ids = screen.getAllByTestId(/^enviada-/).map((el) => Number(el.props.testID.slice(8)));
    // The expected order is computed from the same rows: the dates are compared as text with b
    // before a, which puts the latest first. The spread and filter keep the shared state unsorted.
    const portaria = mensagensState.enviadas.filter((m) => m.idMorador === 101 && m.destino === 'portaria');
    expect(ids).toEqual(
      [...portaria].sort((a, b) => b.dataMensagem.localeCompare(a.dataMensagem)).map((m) => m.idMensagem),
    );

    await fireEvent.press(screen.getByText('Administração'));
    await screen.findByText('Segunda via do boleto');
    // The query starts at day 1 of the current month. The month has two digits, so March is "03",
    // while the day is plain "1".
    expect(receivedRequests('getMensagensAdministracao')[0].query).toEqual({
      diaReferencia: '1',
      mesReferencia: dayjs().format('MM'),
      anoReferencia: dayjs().format('YYYY'),
    });
    // The administration rows replace the gatehouse rows instead of joining them.
    expect(screen.queryByText('Vaga de garagem')).toBeNull();
    expect(screen.queryByText('Visitante,Lucas Andrade,1 acompanhante')).toBeNull();
  });

  it('lists the authorisations alone, without chips, when opened from the gatehouse', async () => {
    await openEnviadas({ screen: 'MensagemEnviada', params: { portaria: true } });
    // Besides the two chips, the "Recebidas" label must be missing, so the list stands alone.
    expect(screen.queryByText('Administração')).toBeNull();
    expect(screen.queryByText('Portaria')).toBeNull();
    expect(screen.queryByText('Recebidas')).toBeNull();
  });

  it('folds and unfolds a card, with the answer laid out by kind', async () => {
    await openEnviadas();
    // Kind 3 is one of the two kinds whose answer parseResposta splits into exactly three lines.
    const uber = enviada((m) => m.idTipoMensagem === 3);
    expect(cardOf(uber).getByText('Motorista de aplicativo,Uber,Placa ABC1D23')).toBeTruthy();
    expect(cardOf(uber).getByText('respondida')).toBeTruthy();
    // The state label shows on a folded card, but the answer's heading appears only after
    // unfolding.
    expect(cardOf(uber).queryByText('Resposta')).toBeNull();

    // The press lands on the summary text and reaches the card's own onPress, which swaps the
    // summary for the full message.
    await fireEvent.press(cardOf(uber).getByText('Motorista de aplicativo,Uber,Placa ABC1D23'));
    expect(
      cardOf(uber).getByText('Autorização de motorista de aplicativo,Aplicativo: Uber,Placa: ABC1D23'),
    ).toBeTruthy();
    // The last line holds a comma and must still come out in one piece.
    for (const line of ['Portaria Central', 'Marcos', 'Motorista liberado, entrou pelo portão 2']) {
      expect(cardOf(uber).getByText(line)).toBeTruthy();
    }
  });

  it('shows the QR code again under the overlay, and only for rows that have one', async () => {
    await openEnviadas();
    // The row is limited to the gatehouse because only that origin's cards are on screen at first.
    const semQr = enviada((m) => !m.qrCode && m.destino === 'portaria');
    expect(cardOf(semQr).queryByLabelText('Mostrar QR Code')).toBeNull();

    // The check is held open by hand: the promise settles only when the test calls release, which
    // leaves time to look at the overlay.
    let release!: (found: boolean) => void;
    qr.verifyQrCode.mockImplementationOnce(() => new Promise<boolean>((r) => (release = r)));
    const comQr = enviada((m) => !!m.qrCode);
    // The press resolves only once the check has ended.
    const pressing = fireEvent.press(cardOf(comQr).getByLabelText('Mostrar QR Code'));
    await waitFor(() => expect(screen.getByLabelText('Carregando')).toBeTruthy());
    expect(qr.verifyQrCode).toHaveBeenCalledWith(comQr.idMensagem, true);
    // While the check is pending the QR code must not open; that waits for the answer true.
    expect(qr.onOpen).not.toHaveBeenCalled();
    release(true);
    await pressing;
    await waitFor(() => expect(qr.onOpen).toHaveBeenCalledTimes(1));
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    // With the answer false the overlay goes away and nothing opens, so the count stays at the 1
    // from the first press.
    qr.verifyQrCode.mockResolvedValueOnce(false);
    await fireEvent.press(cardOf(comQr).getByLabelText('Mostrar QR Code'));
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(qr.onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('deleting a sent message', () => {
  it('refuses a message the gatehouse has read, sending nothing', async () => {
    await openEnviadas();
    // The refusal depends on lida alone, so this row may or may not have an answer.
    const lida = enviada((m) => m.lida && m.destino === 'portaria');
    await fireEvent.press(cardOf(lida).getByLabelText('Excluir mensagem'));
    expect(alertTexts()).toEqual(['Você não pode apagar mensagem que já foi respondida!']);
    expect(receivedRequests('excluirMensagem')).toHaveLength(0);
  });

  it('hides the card after a confirmed deletion, and sends nothing after "Cancelar"', async () => {
    await openEnviadas();
    const m = enviada((x) => !x.lida && x.destino === 'portaria');
    await fireEvent.press(cardOf(m).getByLabelText('Excluir mensagem'));
    // Cancelling must leave the card usable, since the same card is pressed again below.
    await fireEvent.press(screen.getByText('CANCELAR'));
    expect(receivedRequests('excluirMensagem')).toHaveLength(0);

    await fireEvent.press(cardOf(m).getByLabelText('Excluir mensagem'));
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId(`enviada-${m.idMensagem}`)).toBeNull());
    expect(receivedRequests('excluirMensagem').map((r) => r.rawQuery)).toEqual([`idMensagem=${m.idMensagem}`]);
    // One load came from opening the list and one more followed the deletion.
    expect(receivedRequests('getMensagensPortaria')).toHaveLength(2);
    // A successful deletion is silent: the card vanishes without a further alert.
    expect(alertTexts()).toEqual([]);
  });

  // The first row is a reply with status 200 whose text lacks "sucesso", so the card shows that
  // text. The second is a failed request, which must raise no alert.
  it.each([
    [
      'shows the server text',
      { status: 200, body: 'Mensagem já está em atendimento' },
      ['Mensagem já está em atendimento'],
    ],
    ['stays silent when the request fails', { status: 500 }, []],
  ])('keeps the card and %s when the deletion is not accepted', async (_name, fault, alerts) => {
    await openEnviadas();
    const m = enviada((x) => !x.lida && x.destino === 'portaria');
    // The fault is set after the list has loaded and before the confirmation, and it matches the
    // deletion request only.
    scriptFault({ match: 'excluirMensagem', ...fault });
    await fireEvent.press(cardOf(m).getByLabelText('Excluir mensagem'));
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(receivedRequests('excluirMensagem')).toHaveLength(1));
    await waitFor(() => expect(alertTexts()).toEqual(alerts));
    // Only the first row raises an alert; in the second there is no "OK" left to press.
    if (alerts.length) await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(cardOf(m).getByLabelText('Excluir mensagem')).toBeTruthy());
  });
});
