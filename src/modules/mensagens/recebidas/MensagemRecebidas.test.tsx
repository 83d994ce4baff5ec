/*
 * Drives the received list and the message details through the real navigator, with a fake server
 * answering the requests. A test acts on the screen, then checks three things against each other:
 * what is drawn, which requests the fake server recorded, and which rows the 'mensagens' storage
 * key holds. Expected rows are looked up in the fake server's own state, so ids are not written
 * out here. Request counts matter throughout: page 1 is asked for on each focus of the list, so
 * opening it gives one request and coming back to it gives a second.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { mensagensState, type FakeMensagemRecebida } from '../../../../fake-server/modules/mensagens';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { getData, setData } from '@/services/storage';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { navigationRef, renderMensagens, scrollNearEnd } from '../testing';
import type { Mensagem } from '../types';

// The sent tab is exercised by its own tests.
jest.mock('../enviadas/Listagem', () => ({ Listagem: () => null }));

withFakeServer();
setupHttpClient();

/**
 * A stored null is turned into an empty list, so callers can use find and some directly.
 */
const cached = async () => (await getData<Mensagem[]>('mensagens', [])) ?? [];
/**
 * Queries in the order they were sent, with their values as strings: index 0 is the load made when
 * the list opens.
 */
const pages = () => receivedRequests('getMensagensRecebidas').map((r) => r.query);
const alertTexts = () => pendingAlerts().map((a) => a.message);
/**
 * Returns the fake server's own object rather than a copy, so a change made to it shows in later
 * answers. The "!" hides a failed search from the compiler: a pick that matches nothing gives
 * undefined.
 */
const demo = (pick: (m: FakeMensagemRecebida) => boolean) =>
  mensagensState.recebidas.find((m) => m.idMorador === 101 && pick(m))!;

/**
 * Waits for a row that page 1 brings, so when this resolves the first request is already recorded
 * and its answer is on screen.
 */
async function openList() {
  await renderMensagens();
  await screen.findByText('Manutenção dos elevadores nesta quinta-feira');
}

// Alerts left open by one test would otherwise be counted by alertTexts in the next one.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

describe('the received list', () => {
  it('loads page 1 on focus and the next page near the end, shows cards with "," for "*", and keeps "*" in the cache', async () => {
    await openList();
    expect(screen.getByText('Encomenda,Mercado Livre,retirar na portaria')).toBeTruthy();
    // The card shows commas while the stored row keeps the asterisks, which proves that the
    // replacement is made for display and not on the data.
    expect((await cached()).find((m) => m.resumoMensagem.includes('Mercado Livre'))?.resumoMensagem).toBe(
      'Encomenda*Mercado Livre*retirar na portaria',
    );
    const card = within(
      screen.getByTestId(`mensagem-${demo((m) => m.resumoMensagem.includes('Assembleia')).idMensagem}`),
    );
    expect(card.getByText('lida')).toBeTruthy();
    expect(card.getByText(' anexo ')).toBeTruthy();
    expect(
      within(
        screen.getByTestId(`mensagem-${demo((m) => m.resumoMensagem.includes('Vazamento')).idMensagem}`),
      ).queryByText(' anexo '),
    ).toBeNull();

    // Far from the end nothing happens; within 400 px the next page is asked for.
    await fireEvent.scroll(screen.getByTestId('lista-recebidas'), scrollNearEnd(600));
    // A request that must not happen cannot be waited for, so this pause gives a wrong one time to
    // be recorded. With 600 px left the offset is 2000 - 800 - 600 = 600, outside the 400 px
    // limit.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(pages()).toHaveLength(1);
    // Here 300 px are left, which is inside the limit and lets page 2 be asked for.
    await fireEvent.scroll(screen.getByTestId('lista-recebidas'), scrollNearEnd(300));
    await waitFor(() => expect(pages().map((q) => q.pagina)).toEqual(['1', '2']));
    // Both pages are now stored together: the second one was added to the first and did not
    // replace it.
    await waitFor(async () => expect(await cached()).toHaveLength(22));

    // Last page reached: a further scroll asks for nothing.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    await fireEvent.scroll(screen.getByTestId('lista-recebidas'), scrollNearEnd(100));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(pages()).toHaveLength(2);
  });

  it('shows the cached rows of the last visit when the network is down', async () => {
    // The summary is text that the server's row does not have, so finding it on screen proves that
    // the row came from storage.
    await setData('mensagens', [
      { ...demo(() => true), resumoMensagem: 'Guardada no aparelho', idMorador: undefined } as unknown as Mensagem,
    ]);
    scriptFault({ match: 'getMensagensRecebidas', noAnswer: true });
    await renderMensagens();
    expect(await screen.findByText('Guardada no aparelho')).toBeTruthy();
    // The first look may come before the request goes out. Waiting for the request and then
    // looking again checks that the cached row is still there once the network has been tried.
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(screen.getByText('Guardada no aparelho')).toBeTruthy();
  });

  it('asks for page 1 again on the next scroll when the first load failed, without doubling the stored rows', async () => {
    // Takes the resident's first 16 rows and drops the three fields that are not part of Mensagem,
    // so storage looks as it would after an earlier visit.
    const stored = mensagensState.recebidas
      .filter((m) => m.idMorador === 101)
      .slice(0, 16)
      .map(({ idMorador: _m, idCondominio: _c, origem: _o, ...m }) => m as Mensagem);
    await setData('mensagens', stored);
    // One failure is scripted, so the load on focus gets the 503 and the request after it is
    // answered normally.
    scriptFault({ match: 'getMensagensRecebidas', status: 503, times: 1 });
    await renderMensagens();
    await screen.findByText(stored[0].resumoMensagem);
    await waitFor(() => expect(pages()).toHaveLength(1));

    await fireEvent.scroll(screen.getByTestId('lista-recebidas'), scrollNearEnd(300));
    // A second '1' rather than '2' shows that a failed load does not count as a page received;
    // going on to page 2 would skip the rows of page 1.
    await waitFor(() => expect(pages().map((q) => q.pagina)).toEqual(['1', '1']));
    // The number of distinct ids and the length below are both needed: 16 rows stored twice would
    // still give 16 distinct ids, but a length of 32.
    await waitFor(async () => expect(new Set((await cached()).map((m) => m.idMensagem)).size).toBe(16));
    expect(await cached()).toHaveLength(16);
  });

  it('refuses to delete an unread card, sends nothing after "Cancelar", and removes a read card after "OK"', async () => {
    await openList();
    const unread = demo((m) => !m.lida);
    await fireEvent.press(
      within(screen.getByTestId(`mensagem-${unread.idMensagem}`)).getByLabelText('Excluir mensagem'),
    );
    // The refusal is the one alert open, so no question about deleting was asked along with it.
    expect(alertTexts()).toEqual(['Você precisa ler a mensagem antes de exclui-la!']);
    await fireEvent.press(screen.getByText('OK'));

    const read = demo((m) => m.lida);
    // A function, because the card is looked up again for each press instead of keeping an element
    // from before a redraw.
    const trash = () => within(screen.getByTestId(`mensagem-${read.idMensagem}`)).getByLabelText('Excluir mensagem');
    await fireEvent.press(trash());
    expect(alertTexts()).toEqual(['Deseja realmente excluir esta mensagem?']);
    await fireEvent.press(screen.getByText('CANCELAR'));
    await fireEvent.press(trash());
    await fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(screen.queryByTestId(`mensagem-${read.idMensagem}`)).toBeNull());
    // The bin of the read card was pressed twice but one request went out, the one after "OK". The
    // list also holds no id of the unread card.
    expect(receivedRequests('excluirMensagens').map((r) => r.query.idMensagem)).toEqual([String(read.idMensagem)]);
    expect((await cached()).some((m) => m.idMensagem === read.idMensagem)).toBe(false);
  });

  it('filters by origin and read state, counts the filters in force, and clears them', async () => {
    await openList();
    // A choice takes three presses: open the select by its label, pick the option, then confirm.
    // It does not reach the server until "Filtrar" is pressed.
    const choose = async (select: string, option: string) => {
      await fireEvent.press(screen.getByLabelText(select));
      await fireEvent.press(screen.getByText(option));
      await fireEvent.press(screen.getByText('Confirmar'));
    };

    await fireEvent.press(screen.getByText('+ Filtrar'));
    await choose('Origem da Mensagem', 'Encomendas');
    await choose('Situação da mensagem', 'Não lida');
    await fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Index 1 is the first filtered request, since index 0 came from opening the list. Filtering
    // starts again from page 1.
    expect(pages()[1]).toMatchObject({ pagina: '1', filtroOrigem: '2', filtroLidas: '2' });
    await waitFor(() => expect(screen.getByTestId('filtro-badge')).toHaveTextContent('2'));

    await fireEvent.press(screen.getByText('+ Filtrar'));
    // Reopening the panel must show the choice in force, not an empty select.
    expect(screen.getByText('Encomendas')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Limpar Origem da Mensagem'));
    await fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(pages()).toHaveLength(3));
    // Clearing the origin sends '0' for it and keeps the read state at '2', so the badge falls
    // from 2 to 1.
    expect(pages()[2]).toMatchObject({ filtroOrigem: '0', filtroLidas: '2' });
    await waitFor(() => expect(screen.getByTestId('filtro-badge')).toHaveTextContent('1'));

    await fireEvent.press(screen.getByText('+ Filtrar'));
    await fireEvent.press(screen.getByText('Limpar Filtro'));
    await waitFor(() => expect(pages()).toHaveLength(4));
    expect(pages()[3]).toMatchObject({ pagina: '1', filtroOrigem: '0', filtroLidas: '0' });
    // With both filters at '0' the badge is gone altogether, rather than showing a zero.
    await waitFor(() => expect(screen.queryByTestId('filtro-badge')).toBeNull());
    await fireEvent.press(screen.getByText('+ Filtrar'));
    // Both selects are back at their placeholder, so the panel's own choices were cleared along
    // with the query.
    expect(screen.getAllByText('--selecione--')).toHaveLength(2);
  });
});

describe('the details of a message', () => {
  // The details draw the full text with commas for asterisks, so the same replacement is made here
  // before searching for it.
  const openMessage = async (m: FakeMensagemRecebida) => {
    await openList();
    await fireEvent.press(screen.getByTestId(`mensagem-${m.idMensagem}`));
    await screen.findByText(m.mensagem.replace(/\*/g, ','));
  };

  it('marks an unread message read, and the list shows it read on coming back', async () => {
    const m = demo((x) => x.resumoMensagem.includes('elevadores'));
    await openMessage(m);
    await waitFor(() =>
      expect(receivedRequests('lerMensagem').map((r) => r.query.idMensagem)).toEqual([String(m.idMensagem)]),
    );
    // The stored row changes while the details are still open, before the list has loaded again.
    expect((await cached()).find((x) => x.idMensagem === m.idMensagem)?.lida).toBe(true);
    expect(screen.getByText('Anexos')).toBeTruthy();

    await act(() => navigationRef.goBack());
    // Going back gives the list focus, which asks for page 1 a second time; the tag is checked
    // after that request.
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(within(screen.getByTestId(`mensagem-${m.idMensagem}`)).getByText('lida')).toBeTruthy());
  });

  // The picks run inside the test, not while this table is built, so they search the server's
  // state as it is then. The last column says whether the button is expected: the message must be
  // in the inbox and have no reply yet.
  it.each([
    ['an unanswered message in the inbox', (m: FakeMensagemRecebida) => m.isInBox && !m.resposta, true],
    ['an answered message', (m: FakeMensagemRecebida) => !!m.resposta, false],
    ['a message outside the inbox', (m: FakeMensagemRecebida) => !m.isInBox, false],
  ])('offers "Responder" or not for %s', async (_name, pick, offered) => {
    await openMessage(demo(pick));
    expect(!!screen.queryByText('+ Responder')).toBe(offered);
  });

  it('sends a reply, confirms it once, and then shows it instead of the button', async () => {
    const m = demo((x) => x.resumoMensagem.includes('Vazamento'));
    await openMessage(m);
    expect(screen.queryByText('Anexos')).toBeNull();
    await fireEvent.press(screen.getByText('+ Responder'));
    await fireEvent.changeText(screen.getByLabelText('Resposta'), 'Vou verificar*obrigada');
    await fireEvent.press(screen.getByText('Enviar'));

    await waitFor(() => expect(alertTexts()).toEqual(['Resposta enviada com sucesso!']));
    // The reply is sent with the asterisk as typed; the comma appears when it is drawn, further
    // down.
    expect(receivedRequests('responderMensagem')[0].query).toEqual({
      idMensagem: String(m.idMensagem),
      resposta: 'Vou verificar*obrigada',
    });
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.getByText('Vou verificar,obrigada')).toBeTruthy());
    expect(screen.queryByText('+ Responder')).toBeNull();
    // The confirmation was closed once and has not come back after the redraw with the reply.
    expect(alertTexts()).toEqual([]);
  });

  it('deletes the message after "OK" and goes back to a list without it', async () => {
    const m = demo((x) => x.lida && x.resumoMensagem.includes('Assembleia'));
    await openMessage(m);
    await fireEvent.press(screen.getByLabelText('Excluir mensagem'));
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.getByTestId('lista-recebidas')).toBeTruthy());
    // The list is checked after its reload, so the row is missing from the server's answer as well
    // as from the screen.
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(screen.queryByTestId(`mensagem-${m.idMensagem}`)).toBeNull();
    expect((await cached()).some((x) => x.idMensagem === m.idMensagem)).toBe(false);
  });

  it('hands only web addresses of attachments to the system', async () => {
    const m = demo((x) => x.resumoMensagem.includes('Assembleia'));
    // The attachments must be replaced before the list loads, because the details are opened from
    // the row that the list received.
    m.listaDocumentos = [
      { linkDocumento: 'https://example.com/edital.pdf', descricao: 'Edital' },
      { linkDocumento: 'javascript:alert(1)', descricao: 'Estranho' },
    ];
    // The stub keeps the test from opening an address and records what would have been handed
    // over.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openMessage(m);
    await fireEvent.press(screen.getByText('Estranho'));
    await fireEvent.press(screen.getByText('Edital'));
    // Comparing the whole list of calls proves two things: the press on "Estranho", made first,
    // opened nothing, and "Edital" was opened once.
    expect(open.mock.calls).toEqual([['https://example.com/edital.pdf']]);
    open.mockRestore();
  });
});
