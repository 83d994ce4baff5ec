/*
 * Checks the order status rules as plain functions, then the tracking screen against a fake
 * server. Screen tests put an order on the server with `pedidoNoServidor`, open the screen with
 * the matching `registro`, and move a fake clock with `passar`. Requests are counted on the server
 * side, which shows when polling runs and when it ends. The order on the server and the record
 * passed to the screen are separate objects that must agree on `idPedido`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { pedidosState, type FakePedido } from '../../../../fake-server/modules/pedidos';
import { renderStack } from '@/app/testing';
import { recorded } from '@/platform/recorder';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { ParceirosScreens } from '..';
import type { Pedido } from '../types';
import STATUS_PEDIDO, { find, STATUS_PEDIDO_LIST, STATUS_PEDIDO_STRING } from './statusPedido';
import { podeAvaliar, statusAtualDe, statusRows } from './statusRows';

withFakeServer();
setupHttpClient();

describe('status codes and rows', () => {
  // `find` compares through `Number`, so the text '4' and the number 4 reach the same pair, while
  // an unlisted code gives undefined.
  it('lists the codes in the order 1, 2, 4, 3, 5 and finds a code given as text', () => {
    expect(STATUS_PEDIDO.FINALIZADO).toBe(3);
    expect(STATUS_PEDIDO_LIST.map((s) => s.value)).toEqual([1, 2, 4, 3, 5]);
    expect(find('4')).toEqual({ text: 'Cancelado', value: 4 });
    expect(find(5)?.text).toBe(STATUS_PEDIDO_STRING[5]);
    expect(find(9)).toBeUndefined();
  });

  // The input is deliberately out of order and has one id as text: '3' must become the number 3
  // before the descending sort. `statusAtualDe` then takes the last element, id 1.
  it('sorts the rows newest first; the current status for rating is the oldest row', () => {
    const rows = statusRows([
      { idCompraStatus: 1, status: 'Aguardando' },
      { idCompraStatus: '3', status: 'Entregue' },
      { idCompraStatus: 2, status: 'Em preparo' },
    ])!;
    expect(rows).toEqual([
      { id: 3, descricao: 'Entregue' },
      { id: 2, descricao: 'Em preparo' },
      { id: 1, descricao: 'Aguardando' },
    ]);
    expect(statusAtualDe(rows)).toEqual({ id: 1, descricao: 'Aguardando' });
    expect(statusAtualDe([])).toBeUndefined();
    // Null means the answer was no list at all, which callers can tell apart from an empty
    // history.
    expect(statusRows({ message: 'erro' })).toBeNull();
  });

  // The oldest code decides. [2, 3] sorts to 3, 2 and ends in 2, so rating is allowed; [1, 2] ends
  // in 1 and is refused although a newer status exists. Without rows there is no status to refuse
  // on, so the flag alone decides.
  it.each([
    [[2, 3], true, true],
    [[1, 2], true, false],
    [[4], true, false],
    [[], true, true],
    [[2, 5], false, false],
  ])('rows %p, not yet rated %p: "Avaliar" shown %p', (codes, avaliavel, esperado) => {
    const rows = statusRows(codes.map((idCompraStatus) => ({ idCompraStatus, status: '' })))!;
    expect(podeAvaliar(avaliavel, statusAtualDe(rows))).toBe(esperado);
  });
});

/** Lets the fake server answer while the clock stands still (its I/O is not on fake timers). */
async function network() {
  // Each round yields one real `setImmediate` turn inside `act`, so answers and the state updates
  // they cause settle before the next assertion. This needs `setImmediate` to stay out of the fake
  // timers.
  for (let i = 0; i < 20; i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
}

/**
 * Advancing the clock fires the due poll, but its answer comes over real I/O, hence the second
 * step. Without it, assertions would run before the new rows arrive.
 */
async function passar(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await network();
}

/**
 * `over` is spread last, so a test's fields win over the defaults. The order goes to the front of
 * the server's list, and the object returned is the same one the server state holds.
 */
function pedidoNoServidor(over: Partial<FakePedido>): FakePedido {
  const pedido: FakePedido = {
    idPedido: 1234,
    idMorador: 101,
    idCondominio: 7,
    idEstabelecimento: 1,
    dataPedido: '2026-12-30T12:00:00',
    formaPagamento: 'Pix',
    observacao: '',
    endereco: {},
    listaProdutos: [
      {
        quantidade: 2,
        produto: 'X-Brasa',
        valor: 28.9,
        listaComposicoes: [{ quantidade: 2, valor: 4, descricao: 'Bacon' }],
      },
    ],
    valorTotal: 63.8,
    taxaEntrega: 5,
    status: [1],
    proximos: [],
    avaliacao: null,
    ...over,
  };
  pedidosState.pedidos.unshift(pedido);
  return pedido;
}

/**
 * The record handed over by navigation. It carries no status, so the rows on the screen have to
 * come from the server.
 */
const registro = (over: Partial<Pedido> = {}): Pedido => ({
  idPedido: 1234,
  lojaNome: 'Hamburgueria Brasa & Cia',
  lojaTelefone: '1133334444',
  valorTotal: 63.8,
  taxaEntrega: 5,
  formaPagamento: 'Pix',
  pedidoAvaliado: false,
  logradouro: '',
  listaProdutos: [
    {
      quantidade: 2,
      produto: 'X-Brasa',
      valor: 28.9,
      listaComposicoes: [{ quantidade: 2, valor: 4, descricao: 'Bacon' }],
    },
  ],
  ...over,
});

/**
 * Returns once the "Ligar" button is there, so tests start from a drawn screen with the first
 * answers drained.
 */
async function abrir(pedido: Pedido) {
  const view = await renderStack([['ParceiroAcompanhamentoPedido', ParceirosScreens.AcompanhamentoPedidoScreen]], {
    params: { pedido },
  });
  await network();
  await screen.findByText('Ligar');
  return view;
}

/**
 * A function rather than a value, so that each call counts afresh.
 */
const statusPedidos = () => receivedRequests('getPedidoStatus').length;

it('is titled with the order id', () => {
  const options = ParceirosScreens.AcompanhamentoPedidoScreen.navigationOptions as (a: object) => { title: string };
  expect(options({ route: { params: { pedido: { idPedido: 1234 } } }, navigation: {} }).title).toBe('Pedido #1234');
});

describe('the tracking screen', () => {
  let toast: jest.SpyInstance;
  // The fake clock is installed last, so the device reset and the sign-in run on real timers.
  // `setImmediate` stays real because `network` depends on it.
  beforeEach(async () => {
    await resetDevice();
    await signInDemoResident();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Real timers come back here so that the next test's setup does not wait on a stopped clock.
  afterEach(() => {
    jest.useRealTimers();
    toast.mockRestore();
  });

  it('asks every 10 s, keeps its rows through a failed load, and stops once a timed load sees the order delivered', async () => {
    // Each answered poll moves the order on by one entry of `proximos`: 2 at the second load, 5 at
    // the fourth and 3 at the fifth. The failed third load uses up no entry.
    pedidoNoServidor({ status: [1], proximos: [2, 5, 3] });
    await abrir(registro());
    expect(screen.getByTestId('valor-pedido')).toHaveTextContent('R$ 63,80');
    expect(screen.getByText('Residencial Jardim das Flores')).toBeTruthy();
    expect(await screen.findByText('Aguardando atendimento')).toBeTruthy();
    expect(statusPedidos()).toBe(1);
    // The oldest row is "waiting": no rating yet.
    expect(screen.queryByText('Avaliar')).toBeNull();

    // One millisecond short of the interval nothing is sent; the next millisecond completes 10 s
    // and sends the second request.
    await passar(9999);
    expect(statusPedidos()).toBe(1);
    await passar(1);
    expect(statusPedidos()).toBe(2);
    expect(screen.getByText('Pedido em preparo')).toBeTruthy();

    // The fault hits a single request. The count still rises to 3, which proves the load was
    // tried, while the earlier rows stay on the screen.
    scriptFault({ match: 'getPedidoStatus', status: 500, times: 1 });
    await passar(10000);
    expect(statusPedidos()).toBe(3);
    expect(screen.getByText('Pedido em preparo')).toBeTruthy();

    // Two steps of 10 s rather than one of 20 s, so that each answer is drained before the next
    // poll falls due.
    await passar(10000);
    await passar(10000);
    expect(statusPedidos()).toBe(5);
    expect(screen.getByText('Pedido entregue')).toBeTruthy();
    // Sixty seconds would hold six more polls if the timer were still running.
    await passar(60000);
    expect(statusPedidos()).toBe(5);
    // The status metrics carry the key, not the order's id.
    expect(
      recorded.metrics.filter((m) => m.url.includes('GetStatusPedido')).every((m) => m.url.endsWith('?IdPedido=')),
    ).toBe(true);
  });

  // The opening load does not end the polling even when it sees code 3; the first timed load does.
  // That makes 1 + 1 = 2 requests after 30 s.
  it('asks an order already delivered once more after 10 s, then no more', async () => {
    pedidoNoServidor({ status: [1, 2, 5, 3] });
    await abrir(registro());
    await passar(10000);
    await passar(10000);
    await passar(10000);
    expect(statusPedidos()).toBe(2);
  });

  // The summary is added up from the lines, not read from `valorTotal`: 2 x 28.9 + 2 x 4 = 65.8,
  // and with the fee of 5 it comes to 70.8.
  it('shows the whole order read-only, with the fee and no discount', async () => {
    pedidoNoServidor({ status: [2] });
    await abrir(registro());
    await fireEvent.press(screen.getByText('Ver completo'));
    expect(screen.getByText('2x Bacon')).toBeTruthy();
    expect(screen.getByTestId('resumo-Subtotal')).toHaveTextContent('R$ 65,80');
    expect(screen.getByTestId('resumo-Desconto')).toHaveTextContent('R$ 0,00');
    expect(screen.getByTestId('resumo-Total')).toHaveTextContent('R$ 70,80');
    expect(screen.queryByLabelText('Excluir')).toBeNull();
    expect(screen.queryByText('Adicionar mais itens')).toBeNull();
    await fireEvent.press(screen.getByText('Fechar'));
  });

  it('rates with the last star touched, once, and hides "Avaliar" while the poll goes on', async () => {
    // The oldest code is 2, so rating is offered at once; the pending 3 leaves a change for the
    // later polls to bring.
    pedidoNoServidor({ status: [2, 5], proximos: [3] });
    await abrir(registro());
    await fireEvent.press(await screen.findByText('Avaliar'));
    expect(screen.getByText('Como foi o nosso atendimento?')).toBeTruthy();
    // The form's submit button shares its name with the button that opened the form, so the last
    // match is taken, looked up again on each call.
    const enviar = () => screen.getAllByRole('button', { name: 'Avaliar' }).at(-1)!;
    expect(enviar()).toBeDisabled();

    await fireEvent.press(screen.getByLabelText('4 estrelas'));
    await fireEvent.press(screen.getByLabelText('2 estrelas'));
    expect(screen.getByLabelText('2 estrelas')).toBeChecked();
    expect(screen.getByLabelText('3 estrelas')).not.toBeChecked();
    await fireEvent.changeText(screen.getByPlaceholderText('Comentário'), 'Demorou & chegou frio #1');
    await fireEvent.press(enviar());
    await network();

    // A single request with `nota` 2 shows that the second star replaced the first. The `&` and
    // `#` in the comment would cut the query short if they were not encoded.
    const avaliacoes = receivedRequests('avaliarPedido');
    expect(avaliacoes.map((r) => r.query)).toEqual([
      { idPedido: '1234', avaliacao: 'Demorou & chegou frio #1', nota: '2' },
    ]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Pedido avaliado com sucesso!' });
    expect(screen.queryByText('Avaliar')).toBeNull();

    // The later polls must neither bring the button back nor repeat the toast.
    await passar(10000);
    await passar(10000);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Avaliar')).toBeNull();
    // The resident's words must not reach the metrics. The closing quote right after `idPedido=`
    // shows that the recorded URL ends there, without the id.
    const metricas = JSON.stringify(recorded.metrics);
    expect(metricas).not.toContain('frio');
    expect(metricas).toContain('GetAvaliarPedido?idPedido="');
  });

  // Codes 2 and 3 alone would allow a rating, so the record's flag is what hides it. Waiting for
  // the delivered text first makes sure the rows are loaded before the absence is checked.
  it('never offers a rating for an order already rated', async () => {
    pedidoNoServidor({ status: [2, 3] });
    await abrir(registro({ pedidoAvaliado: true }));
    await screen.findByText('Pedido entregue');
    expect(screen.queryByText('Avaliar')).toBeNull();
  });
});
