/*
 * Checks the order rules without a screen or server: which problem validarPedido reports first,
 * what montarPedido puts in the request body and how the change is written into the note. The
 * cases start from pedido(), a valid card order, and override only the fields under test. Amounts
 * are chosen around the exact total, because that is where floating-point sums go wrong.
 */
import type { FormaPagamento, ItemCarrinho, Parceiro } from '../types';
import { emCentavos, montarPedido, observacaoDoPedido, validarPedido, type PedidoEmEdicao } from './pedido';

const linha = (valor: number, quantidade: number, composicoes: ItemCarrinho['composicoes'] = []): ItemCarrinho => ({
  idProdutoEstabelecimento: 7,
  nomeProduto: 'Produto',
  valor,
  quantidade,
  composicoes,
});

const DINHEIRO: FormaPagamento = { idFormaPagamento: 1, descricao: 'Dinheiro' };
const CARTAO: FormaPagamento = { idFormaPagamento: 2, descricao: 'Cartão de Crédito' };
/**
 * The cast lets a test name only the partner fields that matter for the order.
 */
const parceiro = (over: Partial<Parceiro> = {}) =>
  ({ idEstabelecimento: 3, taxaEntrega: 0, desconto: null, ...over }) as Parceiro;
const ENDERECO = { logradouro: 'Rua Augusta', numero: '10', bairro: 'Consolação', cidade: 'São Paulo', estado: 'SP' };

/**
 * As it stands this order passes all the checks: one line of 40, a card, no fee and no address. A
 * message in a test therefore comes from what that test overrides.
 */
const pedido = (over: Partial<PedidoEmEdicao> = {}): PedidoEmEdicao => ({
  items: [linha(40, 1)],
  formaPagamento: CARTAO,
  endereco: {},
  observacao: '',
  parceiro: parceiro(),
  valorPagamento: null,
  ...over,
});

describe('the checks of an order, in the order the resident meets them', () => {
  // The total is 40 - 10 + 5 = 35, so 34.99 must be refused and 35 accepted. The discount is text
  // with a comma, so the checks must also read that form.
  const cash35 = { formaPagamento: DINHEIRO, parceiro: parceiro({ taxaEntrega: 5, desconto: '10,00' }) };
  // Several rows break more than one rule at once, and the expected message shows which check
  // comes first: products, then payment method, then address, then change. Undefined means that
  // the order may be sent.
  it.each<[string, Partial<PedidoEmEdicao>, string | undefined]>([
    [
      'an empty cart, before anything else',
      { items: [], formaPagamento: null, endereco: { logradouro: 'x' } },
      'Selecione pelo menos um produto!',
    ],
    [
      'no payment method, before the address',
      { formaPagamento: null, endereco: { logradouro: 'x' } },
      'Informe uma forma de pagamento!',
    ],
    [
      'an address without number',
      { endereco: { ...ENDERECO, numero: '' } },
      'Informe o número do endereço de entrega!',
    ],
    [
      'an address without district',
      { endereco: { ...ENDERECO, bairro: undefined } },
      'Informe o bairro do endereço de entrega!',
    ],
    ['an address without city', { endereco: { ...ENDERECO, cidade: '' } }, 'Informe a cidade do endereço de entrega!'],
    ['an address without state', { endereco: { ...ENDERECO, estado: '' } }, 'Informe o estado do endereço de entrega!'],
    [
      'the address before the change',
      { ...cash35, endereco: { ...ENDERECO, numero: '' } },
      'Informe o número do endereço de entrega!',
    ],
    ['the condominium: no address checks', { endereco: { numero: '' } }, undefined],
    ['cash without an amount', { ...cash35 }, 'Informe o valor para o troco!'],
    ['cash with 0', { ...cash35, valorPagamento: 0 }, 'Informe o valor para o troco!'],
    [
      'cash one centavo short of 40 - 10 + 5',
      { ...cash35, valorPagamento: 34.99 },
      'O valor de pagamento não pode ser menor que o valor total do pedido!',
    ],
    ['cash paying the total exactly', { ...cash35, valorPagamento: 35 }, undefined],
    ['a card with no amount', { parceiro: parceiro({ taxaEntrega: 5 }) }, undefined],
    ['a method without a name is not cash', { formaPagamento: { idFormaPagamento: 9 } }, undefined],
  ])('%s', (_caso, over, esperado) => {
    expect(validarPedido(pedido(over))).toBe(esperado);
  });

  // In floating point 1.1 * 3 is 3.3000000000000003, so a plain comparison would refuse a customer
  // who pays exactly 3,30. In centavos both sides are 330, while 3,29 gives 329 and is still
  // refused.
  it('compares whole centavos: R$ 3,30 pays three units at 1,10, R$ 3,29 does not', () => {
    const tres = { items: [linha(1.1, 3)], formaPagamento: DINHEIRO };
    expect(1.1 * 3).toBeGreaterThan(3.3);
    expect(validarPedido(pedido({ ...tres, valorPagamento: 3.3 }))).toBeUndefined();
    expect(validarPedido(pedido({ ...tres, valorPagamento: 3.29 }))).toBe(
      'O valor de pagamento não pode ser menor que o valor total do pedido!',
    );
    // The same total spread over three lines, because adding 1.1 three times drifts just as
    // multiplying does.
    const tresLinhas = { items: [linha(1.1, 1), linha(1.1, 1), linha(1.1, 1)], formaPagamento: DINHEIRO };
    expect(validarPedido(pedido({ ...tresLinhas, valorPagamento: 3.3 }))).toBeUndefined();
    // 0.1 + 0.2 is 0.30000000000000004, which becomes 30 once rounded to centavos.
    expect(emCentavos(0.1 + 0.2)).toBe(30);
  });
});

describe('the order body', () => {
  it('sends for the condominium no address field, and the options chosen with their ids', () => {
    // The groups cover three cases: an option with quantity 0, which must not be sent, a group
    // without any list, which must not fail, and an option without a price, which is sent all the
    // same.
    const grupos = [
      {
        nome: 'Pão',
        listaItensComposicao: [
          { idComposicaoItem: 31, quantidade: 1, valor: 2 },
          { idComposicaoItem: 32, quantidade: 0, valor: 3 },
        ],
      },
      { nome: 'Sem opções' },
      { nome: 'Molhos', listaItensComposicao: [{ idComposicaoItem: 41, quantidade: 2 }] },
    ];
    // Both lines have the same product id and stay separate entries in the body, each with its own
    // quantity and options.
    const corpo = montarPedido({ ...pedido({ items: [linha(10, 2, grupos), linha(5, 1)] }), formaPagamento: CARTAO });
    expect(corpo).toEqual({
      naoEstaNoCondominio: false,
      idEstabelecimento: 3,
      observacao: '',
      idFormaPagamento: 2,
      listaProdutos: [
        {
          idProduto: 7,
          quantidade: 2,
          listaComposicoes: [
            { idComposicaoItem: 31, quantidade: 1 },
            { idComposicaoItem: 41, quantidade: 2 },
          ],
        },
        { idProduto: 7, quantidade: 1, listaComposicoes: [] },
      ],
    });
    // toEqual ignores keys whose value is undefined, so this second check is what proves that the
    // address fields are absent and not merely undefined. It also fixes the order of the keys.
    expect(Object.keys(corpo)).toEqual([
      'naoEstaNoCondominio',
      'idEstabelecimento',
      'observacao',
      'idFormaPagamento',
      'listaProdutos',
    ]);
  });

  it('sends an address in the server order with only the fields it holds, never the position', () => {
    // The address lists its fields in another order than the body must, and holds pais, latitude
    // and longitude, which must not be sent. Copying the object as a whole would fail on both
    // counts.
    const endereco = { ...ENDERECO, cep: '01310100', pais: 'Brasil', latitude: -23.5, longitude: -46.6 };
    const corpo = montarPedido({ ...pedido({ endereco }), formaPagamento: CARTAO });
    expect(Object.keys(corpo)).toEqual([
      'naoEstaNoCondominio',
      'logradouro',
      'cidade',
      'estado',
      'numero',
      'cep',
      'bairro',
      'idEstabelecimento',
      'observacao',
      'idFormaPagamento',
      'listaProdutos',
    ]);
    // The flag is true as soon as the order goes to a street address, and false in the test above,
    // where there is none.
    expect(corpo.naoEstaNoCondominio).toBe(true);
  });

  // An amount puts the change text and " - " in front of the note, even when the note is empty,
  // which leaves the separator at the end. Null and 0 both mean no change was asked for and send
  // the note as it is. The 1234.5 row fixes the thousands point and the two decimals.
  it.each([
    [50, 'sem cebola', 'Precisa de troco para R$ 50,00 - sem cebola'],
    [50, '', 'Precisa de troco para R$ 50,00 - '],
    [1234.5, 'x', 'Precisa de troco para R$ 1.234,50 - x'],
    [null, 'sem cebola', 'sem cebola'],
    [0, 'sem cebola', 'sem cebola'],
  ])('a change of %p with the note %p sends %p', (valor, nota, esperado) => {
    expect(observacaoDoPedido(valor, nota)).toBe(esperado);
  });
});
