/*
 * Drives the whole cart screen against a fake server, from the touch to the request body, the
 * toast, the store and the next screen. Each test opens the screen through open() with its own
 * partner and starting cart, then reads results from the rendered text and from view.store. The
 * first covers a cash order from the refused attempts to the emptied cart, the second the two ways
 * an order can fail, the third the summary and a stored payment method that the partner does not
 * offer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { carrinhoInitialState, type CarrinhoState } from '@/app/store';
import { Destino, renderStack } from '@/app/testing';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { recorded } from '@/platform/recorder';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import type { ItemCarrinho, Parceiro } from '../types';
import Carrinho from './Carrinho';

withFakeServer();
setupHttpClient();

let toast: jest.SpyInstance;
// Toast.show is replaced by a silent spy for each test and restored afterwards, so the calls
// counted in one test do not include those of another. The second test relies on this when it
// expects exactly one call.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * No fee and no discount, so the total of this partner is just the sum of the lines. The other
 * partner has both, with the discount as text with a decimal comma.
 */
const padaria = { idEstabelecimento: 6, nome: 'Padaria São João', taxaEntrega: 0, desconto: null } as Parceiro;
const brasa = { idEstabelecimento: 1, nome: 'Hamburgueria Brasa & Cia', taxaEntrega: 5, desconto: '2,00' } as Parceiro;

/**
 * The index given here also ends up in the row's testID, so the line with index 1 is found as
 * "linha-1".
 */
const paoDeQueijo = (quantidade: number, index: number): ItemCarrinho => ({
  idProdutoEstabelecimento: 601,
  nomeProduto: 'Pão de queijo',
  valor: 1.1,
  quantidade,
  composicoes: [],
  index,
});
const cafe: ItemCarrinho = {
  idProdutoEstabelecimento: 602,
  nomeProduto: 'Café coado',
  valor: 4.5,
  quantidade: 1,
  composicoes: [],
  index: 1,
};

/**
 * The given cart is laid over the initial state, so a test names only what it needs. It must hold
 * at least one line: the heading awaited below is not drawn for an empty cart, and the wait would
 * fail.
 */
async function open(parceiro: Parceiro, carrinho: Partial<CarrinhoState>) {
  const view = await renderStack(
    [
      ['ParceiroCarrinho', Carrinho],
      ['ParceiroAcompanhamentoPedido', Destino],
      ['ParceiroDetalhes', Destino],
      ['ParceiroProdutosItem', Destino],
    ],
    { params: { parceiro }, state: { carrinho: { ...carrinhoInitialState, ...carrinho } } },
  );
  await screen.findByText('Forma de Pagamento');
  return view;
}

/**
 * The assertions compare the full list of pending messages, so a test closes each alert before the
 * next press; otherwise the earlier message would still be in the list.
 */
const alerts = () => pendingAlerts().map((a) => a.message);
const fecharAlerta = () => act(() => dismissAllAlerts());
const fazerPedido = () => fireEvent.press(screen.getByText('Fazer Pedido'));

it('pays three units at 1,10 with R$ 3,30 in cash and opens the order over the emptied cart', async () => {
  const view = await open(padaria, { items: [paoDeQueijo(3, 0), cafe], observacao: 'Sem açúcar' });
  // The methods arrive from the server after the heading is drawn, so this waits for one of them
  // before the test touches "Dinheiro".
  await screen.findByText('Cartão de Crédito');

  // A line goes only after "Sim".
  await fireEvent.press(within(screen.getByTestId('linha-1')).getByLabelText('Excluir'));
  await fireEvent.press(screen.getByText('NÃO'));
  expect(view.store.getState().carrinho.items).toHaveLength(2);
  await fireEvent.press(within(screen.getByTestId('linha-1')).getByLabelText('Excluir'));
  await fireEvent.press(screen.getByText('SIM'));
  expect(view.store.getState().carrinho.items.map((l) => l.nomeProduto)).toEqual(['Pão de queijo']);
  // With the coffee gone, 3 x 1,10 leaves 3,30, and this partner adds no fee and takes off no
  // discount.
  expect(screen.getByTestId('resumo-Total')).toHaveTextContent('R$ 3,30');

  // No payment method is chosen yet, which alone keeps the button off although the cart has a
  // line.
  expect(screen.getByRole('button', { name: 'Fazer Pedido' })).toBeDisabled();
  await fireEvent.press(screen.getByText('Dinheiro'));
  await fazerPedido();
  expect(alerts()).toEqual(['Informe o valor para o troco!']);
  await fecharAlerta();

  const troco = screen.getByLabelText('Valor para o troco');
  // One centavo under the total of 3,30, the smallest amount that must be refused.
  await fireEvent.changeText(troco, 'R$ 3,29');
  await fazerPedido();
  expect(alerts()).toEqual(['O valor de pagamento não pode ser menor que o valor total do pedido!']);
  await fecharAlerta();
  // Both refusals came from the checks that run before the request, so the server has seen
  // nothing.
  expect(receivedRequests('gravarPedido')).toHaveLength(0);

  await fireEvent.changeText(troco, 'R$ 3,30');
  await fazerPedido();
  expect(await screen.findByText(/^Tela ParceiroAcompanhamentoPedido/)).toBeTruthy();

  // The cart has no address, so the body carries the flag as false and no address fields. The
  // amount for change has no field of its own: it travels as text in front of the note.
  const [sent] = receivedRequests('gravarPedido');
  expect(sent.body).toEqual({
    naoEstaNoCondominio: false,
    idEstabelecimento: 6,
    observacao: 'Precisa de troco para R$ 3,30 - Sem açúcar',
    idFormaPagamento: 1,
    listaProdutos: [{ idProduto: 601, quantidade: 3, listaComposicoes: [] }],
  });
  expect(sent.headers.authorization).toMatch(/^Bearer /);
  expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Pedido realizado som sucesso =)' });
  // The whole slice is compared, so the note, the payment method and the loading flag must be back
  // at their start values too, not just the lines.
  expect(view.store.getState().carrinho).toEqual(carrinhoInitialState);
  expect(screen.getByText(/"idPedido":1101/)).toBeTruthy();

  // Back on the cart: empty, with the empty state and no button.
  await fireEvent.press(screen.getByText('Voltar'));
  expect(await screen.findByText('Nenhum produto adicionado')).toBeTruthy();
  expect(screen.queryByText('Fazer Pedido')).toBeNull();
});

it('keeps the cart when the order fails or comes back without an id, and reports no order body', async () => {
  const endereco = {
    logradouro: 'Rua Augusta',
    numero: '1500',
    bairro: 'Consolação',
    cidade: 'São Paulo',
    estado: 'SP',
  };
  const view = await open(brasa, {
    items: [paoDeQueijo(2, 0)],
    endereco,
    formaPagamento: { idFormaPagamento: 4, descricao: 'Pix' },
  });
  // Drops what opening the screen recorded, so the later wait for a document is met only by
  // something recorded from here on.
  recorded.documents.length = 0;
  recorded.metrics.length = 0;

  // The fault is used up by one request, which leaves the second attempt free to get a different
  // answer.
  scriptFault({ match: 'gravarPedido', status: 500, times: 1 });
  await fazerPedido();
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Houve um problema ao realizar o pedido!' }),
  );
  expect(view.store.getState().carrinho.items).toHaveLength(1);
  // The loading flag falls in the finally block, after the error toast, so it needs its own wait.
  // Pressing again while it is still true would send nothing.
  await waitFor(() => expect(view.store.getState().carrinho.isLoading).toBe(false));
  await waitFor(() => expect(recorded.documents.length).toBeGreaterThan(0));
  // The street name is part of the order body, so finding it here would mean that the body leaked
  // into the reports. The wait above makes sure there is a recorded document to search.
  expect(JSON.stringify([recorded.documents, recorded.crashlytics, recorded.metrics])).not.toContain('Augusta');

  // A 200 without idPedido does not count as an accepted order: the hook returns before it empties
  // the cart, shows a toast or navigates. The single toast counted below is therefore still the
  // one from the 500.
  scriptFault({ match: 'gravarPedido', status: 200, body: { mensagem: 'ok' }, times: 1 });
  await fazerPedido();
  await waitFor(() => expect(receivedRequests('gravarPedido')).toHaveLength(2));
  await waitFor(() => expect(view.store.getState().carrinho.isLoading).toBe(false));
  expect(toast).toHaveBeenCalledTimes(1);
  expect(view.store.getState().carrinho.items).toHaveLength(1);
  expect(screen.queryByText(/^Tela ParceiroAcompanhamentoPedido/)).toBeNull();

  // The address went with the order this time.
  expect(receivedRequests('gravarPedido')[1].body).toMatchObject({
    naoEstaNoCondominio: true,
    ...endereco,
    idFormaPagamento: 4,
  });
});

it('shows the summary with fee and discount, and a chosen method another partner lacks stays chosen', async () => {
  const view = await open(brasa, {
    items: [paoDeQueijo(2, 0)],
    formaPagamento: { idFormaPagamento: 9, descricao: 'Vale' },
  });
  // Waiting for a method of this partner means the radios are checked on a loaded list. The stored
  // method has id 9, which matches none of them, so none is ticked, yet the store keeps it.
  await screen.findByText('Pix');
  expect(screen.getByTestId('resumo-Subtotal')).toHaveTextContent('R$ 2,20');
  expect(screen.getByTestId('resumo-Taxa de Entrega')).toHaveTextContent('R$ 5,00');
  expect(screen.getByTestId('resumo-Desconto')).toHaveTextContent('R$ 2,00');
  // 2 x 1,10 = 2,20, plus the fee of 5,00, minus the discount of 2,00, gives 5,20.
  expect(screen.getByTestId('resumo-Total')).toHaveTextContent('R$ 5,20');
  expect(screen.getAllByRole('radio').every((r) => r.props.accessibilityState?.checked === false)).toBe(true);
  expect(view.store.getState().carrinho.formaPagamento).toEqual({ idFormaPagamento: 9, descricao: 'Vale' });
  // Comparing the full list also proves that the methods were requested once only, for this
  // partner.
  expect(receivedRequests('getFormasPagamento').map((r) => r.query)).toEqual([{ idEstabelecimentoFormaPgto: '1' }]);
});
