/*
 * Checks the partner page through what it shows, requests and shares, for partners that take
 * orders and for one that does not. Each test builds a partner, fills the cart in the store
 * beforehand and opens the page with that partner in its route params. The products come from the
 * fake server, so they are independent of the cart lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { receivedRequests, withFakeServer } from '../../../../fake-server/jest';
import { carrinhoInitialState, type ItemCarrinho } from '@/app/store';
import { Destino, renderStack } from '@/app/testing';
import { recorded } from '@/platform/recorder';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { completarParceiro } from '../hooks/parceiros';
import type { Parceiro, ParceiroRow } from '../types';
import ParceiroDetalhes from './Detalhes';

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
  await signInDemoResident();
});

/**
 * The overrides are spread last and so win over the defaults; the row then goes through the hooks'
 * own completion to become a full partner.
 */
const parceiro = (over: Partial<ParceiroRow>): Parceiro =>
  completarParceiro({ idEstabelecimento: 1, nome: 'Hamburgueria Brasa & Cia', tipo: 'Restaurante', ...over });

/**
 * The id is derived from the price, 10 giving 910, so lines with different prices are different
 * products.
 */
const linha = (valor: number, quantidade: number): ItemCarrinho => ({
  idProdutoEstabelecimento: 900 + valor,
  nomeProduto: 'Item de outro parceiro',
  valor,
  quantidade,
  composicoes: [],
});

async function open(p: Parceiro, items: ItemCarrinho[] = []) {
  await renderStack(
    [
      ['ParceiroDetalhes', ParceiroDetalhes],
      ['ParceiroCarrinho', Destino],
      ['ParceiroProdutosItem', Destino],
    ],
    { params: { parceiro: p }, state: { carrinho: { ...carrinhoInitialState, items } } },
  );
}

it('a partner that takes no orders shows no products and no cart bar, though its products are asked for', async () => {
  // The cart holds a line on purpose: the bar is then missing because of aceitaDelivery, not
  // because the cart is empty. The latitude of 0 rules out the map although the longitude is
  // valid.
  await open(parceiro({ aceitaDelivery: false, urlFoto: null, latitude: 0, longitude: -46 }), [linha(10, 1)]);
  expect(await screen.findByTestId('header-sem-banner')).toBeTruthy();
  await screen.findByText('Hamburgueria Brasa & Cia');
  // Exact lists, so a second products request or a second visit log would fail the test too.
  expect(receivedRequests('getProdutos').map((r) => r.query)).toEqual([{ idEstabelecimento: '1' }]);
  expect(receivedRequests('logVisitaEstabelecimento').map((r) => r.query)).toEqual([{ idEstabelecimento: '1' }]);
  expect(screen.queryByText(/^Produtos \(/)).toBeNull();
  expect(screen.queryByTestId('barra-carrinho')).toBeNull();
  expect(screen.queryByTestId('redes-sociais')).toBeNull();
  expect(screen.queryByText('Ver no mapa')).toBeNull();
});

it('the cart bar counts the lines of the whole cart and opens the cart for this partner', async () => {
  const brasa = parceiro({
    aceitaDelivery: true,
    urlFoto: 'parceiros/capa-1.svg',
    telefones: [{ numeroTelefone: '1133334444' }],
  });
  await open(brasa, [linha(10, 3)]);
  expect(await screen.findByText('Produtos (4)')).toBeTruthy();
  expect(screen.getByTestId('header-com-banner')).toBeTruthy();
  expect(screen.getByText('1 produto')).toBeTruthy();
  // One line of three units at 10 makes 30, while the count above stays at one.
  expect(screen.getByText('R$ 30,00')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('barra-carrinho'));
  expect(await screen.findByText(/^Tela ParceiroCarrinho/)).toBeTruthy();
  expect(screen.getByText(/^Tela ParceiroCarrinho/).props.children).toContain('"nome":"Hamburgueria Brasa & Cia"');
});

it('shows "produtos" for two lines whatever their units, and shares the name alone', async () => {
  // The second line has no units: it adds 2.5 × 0 = 0 to the total of 10 but still counts as a
  // line.
  await open(parceiro({ aceitaDelivery: true }), [linha(10, 1), linha(2.5, 0)]);
  expect(await screen.findByText('2 produtos')).toBeTruthy();
  expect(screen.getByText('R$ 10,00')).toBeTruthy();

  // The recorder is shared between tests, so earlier shares are dropped before the exact
  // comparison.
  recorded.shares.length = 0;
  await fireEvent.press(screen.getByLabelText('Compartilhar'));
  expect(recorded.shares).toEqual([expect.objectContaining({ message: 'Hamburgueria Brasa & Cia' })]);
  // expect.anything() matches all but null and undefined, so the check fails just when a link has
  // a real value.
  expect(recorded.shares[0]).not.toHaveProperty('link', expect.anything());
});
