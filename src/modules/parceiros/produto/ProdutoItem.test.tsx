/*
 * Exercises the product screen with the fake server and a real store, from choosing options to the
 * resulting cart line. A new product takes its option groups from the server, while a line from
 * the cart brings its own. Other cases check the refusal for a partner that is not open and the
 * button while the groups are still loading. Most tests start through one helper that waits for
 * the bread group before they press anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { carrinhoInitialState } from '@/app/store';
import { Destino, renderStack } from '@/app/testing';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import type { ItemCarrinho, Parceiro, ProdutoEstabelecimento } from '../types';
import ProdutoItem from './ProdutoItem';

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

/**
 * The cast allows a partner with just the fields listed here. The open flag is a parameter because
 * undefined has to be tested apart from false.
 */
const parceiro = (aberto: boolean | undefined) =>
  ({
    idEstabelecimento: 1,
    nome: 'Hamburgueria Brasa & Cia',
    aberto,
    urlLogo: '',
    urlFoto: null,
    listaBannersInternos: [],
  }) as Parceiro;

const xBrasa: ProdutoEstabelecimento = {
  idProdutoEstabelecimento: 101,
  nomeProduto: 'X-Brasa',
  descricao: 'Hambúrguer na brasa',
  valor: 28.9,
  linkFoto: '',
  totalComposicoes: 2,
};

/**
 * Opens the screen on top of the partner page, so that going back has somewhere to land. The given
 * cart lines are placed in the store beforehand.
 */
async function open(
  item: ProdutoEstabelecimento | ItemCarrinho,
  aberto: boolean | undefined,
  items: ItemCarrinho[] = [],
) {
  const view = await renderStack(
    [
      ['ParceiroDetalhes', Destino],
      ['ParceiroProdutosItem', ProdutoItem],
    ],
    {
      initial: 'ParceiroProdutosItem',
      params: { item, parceiro: parceiro(aberto) },
      state: { carrinho: { ...carrinhoInitialState, items } },
    },
  );
  // Waiting for this title means the groups are on screen, whether they were loaded or came with
  // the line.
  await screen.findByText('Escolha o pão');
  return view;
}

/**
 * Looks inside one option's row, since the plus and minus labels repeat on every counter.
 */
const opcao = (id: number) => within(screen.getByTestId(`opcao-${id}`));
const press = (id: number, label: 'Aumentar' | 'Diminuir') => fireEvent.press(opcao(id).getByLabelText(label));
const alerts = () => pendingAlerts().map((a) => a.message);
/**
 * Reads the text passed to the total, which is a single formatted string.
 */
const total = () => screen.getByTestId('total-produto').props.children;

// Follows one order from refusal to cart: option 1011 is in the bread group, which takes exactly
// one, and 1021 is in the extras group.
it('holds each group to its limits and adds the line as chosen', async () => {
  const { store } = await open(xBrasa, true);
  expect(screen.getByText('Grátis')).toBeTruthy();
  expect(total()).toBe('R$ 28,90');

  // The bread group asks for one: nothing chosen is refused.
  await fireEvent.press(screen.getByText('Adicionar'));
  expect(alerts()).toEqual(['Você precisa informar pelo menos 1 de Escolha o pão']);
  // Closing the alert updates the screen, hence the act wrapper.
  await act(() => dismissAllAlerts());

  // Once the group is full, the other option's plus is disabled and a press does nothing.
  await press(1011, 'Aumentar');
  expect(opcao(1012).getByLabelText('Aumentar')).toBeDisabled();
  await press(1012, 'Aumentar');
  expect(opcao(1012).getByText('0')).toBeTruthy();

  // A group without a maximum goes past 3.
  for (let i = 0; i < 4; i += 1) await press(1021, 'Aumentar');
  expect(opcao(1021).getByText('4')).toBeTruthy();
  await fireEvent.press(within(screen.getByTestId('quantidade-produto')).getByLabelText('Aumentar'));
  // 2 × 28,90 + 4 × 4,00 once for the line.
  expect(total()).toBe('R$ 73,80');

  await fireEvent.press(screen.getByText('Adicionar'));
  expect(await screen.findByText(/^Tela ParceiroDetalhes/)).toBeTruthy();
  // The cart was empty, so the new line gets index 0.
  const [linha] = store.getState().carrinho.items;
  expect(linha).toMatchObject({ index: 0, quantidade: 2, nomeProduto: 'X-Brasa' });
  // Options left at zero stay in the stored line, so it can be reopened later with the full set of
  // choices.
  expect(
    linha.composicoes.flatMap((g) => g.listaItensComposicao ?? []).map((o) => [o.descricao, o.quantidade ?? 0]),
  ).toEqual([
    ['Pão brioche', 1],
    ['Pão australiano', 0],
    ['Bacon', 4],
    ['Cheddar', 0],
    ['Ovo', 0],
  ]);
});

// The line under edit sits at index 1 behind another one, so an update that appended or hit the
// first line would be noticed.
it('reopens a cart line with its own choices and updates it in place', async () => {
  const escolhido = {
    ...xBrasa,
    quantidade: 0,
    index: 1,
    composicoes: [
      {
        nome: 'Escolha o pão',
        minimo: 1,
        maximo: 1,
        listaItensComposicao: [{ idComposicaoItem: 1012, descricao: 'Pão australiano', valor: 2.5, quantidade: 1 }],
      },
    ],
  } as ItemCarrinho;
  const outra = { ...xBrasa, nomeProduto: 'Outra', quantidade: 1, index: 0, composicoes: [] } as ItemCarrinho;
  const { store } = await open(escolhido, true, [outra, escolhido]);

  // A line of 0 units reopens at 1; its groups are its own, not the loaded ones.
  expect(within(screen.getByTestId('quantidade-produto')).getByText('1')).toBeTruthy();
  // The loaded bread group would include this option; its absence shows that the line's own group
  // was not replaced.
  expect(screen.queryByText('Pão brioche')).toBeNull();
  await fireEvent.press(screen.getByText('Atualizar'));
  await screen.findByText(/^Tela ParceiroDetalhes/);
  // Still two lines in the same order: the edited one kept index 1 and now has 1 unit, and its
  // neighbour is untouched.
  expect(store.getState().carrinho.items.map((i) => [i.nomeProduto, i.index, i.quantidade])).toEqual([
    ['Outra', 0, 1],
    ['X-Brasa', 1, 1],
  ]);
});

// No bread is chosen here either, yet the alert is about the closed partner, which shows that this
// check comes before the one on the groups.
it.each([false, undefined])('refuses a partner that is not open (aberto %s)', async (aberto) => {
  const { store } = await open(xBrasa, aberto);
  await fireEvent.press(screen.getByText('Adicionar'));
  expect(alerts()).toEqual(['Empresa se encontra fechada no momento!']);
  expect(store.getState().carrinho.items).toEqual([]);
});

it('keeps the button disabled while the groups load', async () => {
  scriptFault({ match: 'getProdutoComposicoes', delayMs: 300, times: 1 });
  // The helper is not used because it waits for the groups, and the state under test would be over
  // by then.
  await renderStack([['ParceiroProdutosItem', ProdutoItem]], { params: { item: xBrasa, parceiro: parceiro(true) } });
  expect(screen.getByTestId('carregando-grupos')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Adicionar' })).toBeDisabled();
  await screen.findByText('Escolha o pão');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Adicionar' })).toBeEnabled());
  // The re-renders during and after loading must not fetch the groups a second time.
  expect(receivedRequests('getProdutoComposicoes')).toHaveLength(1);
});
