/*
 * Checks the cart's arithmetic, the limits of option groups, and the hook that writes lines to the
 * store. The first two parts call pure functions on records built by `grupo` and `linha`. The hook
 * tests run against a real store and compare both values and object identity, because lines must
 * be copied on their way in. A line's `index` ties the parts of the hook tests together: a line
 * without one is appended, and a line with one replaces the line at that slot.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore, removeProduto } from '@/app/store';
import { formatMoney } from '@/services/format';
import type { GrupoComposicao, ItemCarrinho } from '../types';
import {
  calcularQuantidadeMaximaDisponivel,
  calcularTotalComEntrega,
  calcularTotalPedido,
  calcularTotalProdutoComposicoes,
  calcularTotalProdutos,
  limiteDaOpcao,
  validarComposicoes,
} from './calculos';
import { useParceiroCarrinho } from './useParceiroCarrinho';

/**
 * The options come after `over`, so the list passed as the second argument wins; null stands for a
 * group sent without a list. The default limits are 0 to 3.
 */
const grupo = (over: Partial<GrupoComposicao>, opcoes: GrupoComposicao['listaItensComposicao']): GrupoComposicao => ({
  nome: 'Adicionais',
  minimo: 0,
  maximo: 3,
  ...over,
  listaItensComposicao: opcoes,
});

/**
 * No `index` is set, which is what makes the hook treat the line as new.
 */
const linha = (over: Partial<ItemCarrinho> = {}): ItemCarrinho => ({
  idProdutoEstabelecimento: 1,
  nomeProduto: 'X-Burguer',
  valor: 10,
  quantidade: 1,
  composicoes: [],
  ...over,
});

describe('money of a cart line', () => {
  // Worked totals: 2 x 10 + 1 x 3 = 23, where counting options per unit would give 26; 3 x 12.5 +
  // 2 x 1 = 39.5, the unchosen option of price 5 adding nothing; and 0 x 10 + 2 x 2.25 = 4.5, so a
  // line of 0 units still pays for its chosen options.
  it.each<[string, ItemCarrinho, number]>([
    ['units times price without groups', linha({ quantidade: 3, valor: 12.5 }), 37.5],
    [
      'options counted once per line, not per unit',
      linha({ quantidade: 2, valor: 10, composicoes: [grupo({}, [{ idComposicaoItem: 1, valor: 3, quantidade: 1 }])] }),
      23,
    ],
    [
      'an option chosen twice, a free option and an unchosen one',
      linha({
        quantidade: 3,
        valor: 12.5,
        composicoes: [
          grupo({}, [
            { idComposicaoItem: 1, valor: 1, quantidade: 2 },
            { idComposicaoItem: 2, valor: 0, quantidade: 1 },
            { idComposicaoItem: 3, valor: 5, quantidade: 0 },
          ]),
        ],
      }),
      39.5,
    ],
    [
      'absent option price and count are 0, never NaN',
      linha({
        quantidade: 1,
        valor: 8,
        composicoes: [
          grupo({}, [
            { idComposicaoItem: 1, quantidade: 2 },
            { idComposicaoItem: 2, valor: 4 },
          ]),
        ],
      }),
      8,
    ],
    [
      'a group without options and a line of 0 units cost only the chosen options',
      linha({
        quantidade: 0,
        composicoes: [grupo({}, null), grupo({}, [{ idComposicaoItem: 1, valor: 2.25, quantidade: 2 }])],
      }),
      4.5,
    ],
    [
      'a line without groups at all',
      { ...linha({ quantidade: 2 }), composicoes: undefined } as unknown as ItemCarrinho,
      20,
    ],
  ])('%s', (_name, item, total) => {
    // Compared within a tolerance because the totals are unrounded floating-point sums.
    expect(calcularTotalProdutoComposicoes(item)).toBeCloseTo(total, 10);
    expect(Number.isNaN(calcularTotalProdutoComposicoes(item))).toBe(false);
  });

  it('sums lines into the subtotal and the order total, with the partner discount and fee', () => {
    // The lines cost 1000 and 2 x 300, so the subtotal is 1600.
    const linhas = [linha({ quantidade: 1, valor: 1000 }), linha({ quantidade: 2, valor: 300 })];
    expect(calcularTotalProdutos([])).toBe(0);
    expect(calcularTotalProdutos(linhas)).toBe(1600);
    expect(calcularTotalPedido({ produtos: linhas })).toBe(1600);
    // The discount text uses a dot for thousands and a comma for decimals: 1600 - 1234.56 + 7.5 =
    // 372.94.
    expect(calcularTotalComEntrega(linhas, { desconto: '1.234,56', taxaEntrega: 7.5 })).toBeCloseTo(372.94, 10);
    // A partner without discount or fee, or with an unreadable discount and a null fee, leaves the
    // subtotal unchanged.
    expect(calcularTotalComEntrega(linhas, {})).toBe(1600);
    expect(calcularTotalComEntrega(linhas, { desconto: 'sem desconto', taxaEntrega: null })).toBe(1600);
    // A discount above subtotal plus fee gives a negative total, shown with its sign.
    const negativo = calcularTotalComEntrega([linha({ valor: 5 })], { desconto: '10,00', taxaEntrega: 2 });
    expect(`R$ ${formatMoney(negativo)}`).toBe('R$ -3,00');
  });
});

describe('limits of an option group', () => {
  // One of two units is used: Barbecue holds it, and Mostarda has no count, which reads as 0.
  const dois = grupo({ nome: 'Molhos', minimo: 1, maximo: 2 }, [
    { idComposicaoItem: 1, descricao: 'Barbecue', valor: 0, quantidade: 1 },
    { idComposicaoItem: 2, descricao: 'Mostarda', valor: 0 },
  ]);

  it('caps every option of the group at what the group still takes', () => {
    expect(calcularQuantidadeMaximaDisponivel(dois)).toBe(1);
    // An option's limit is its own units plus the group's remainder: 1 + 1 = 2 for Barbecue, 0 + 1
    // = 1 for Mostarda. Leaving out its own units would cap Barbecue at 1 although the group has
    // room.
    expect(dois.listaItensComposicao!.map((o) => limiteDaOpcao(dois, o))).toEqual([2, 1]);
    const cheio = grupo({ maximo: 2 }, [
      { idComposicaoItem: 1, quantidade: 1 },
      { idComposicaoItem: 2, quantidade: 1 },
    ]);
    // Full: each option may stay where it is (its plus control is disabled) or go down.
    expect(cheio.listaItensComposicao!.map((o) => limiteDaOpcao(cheio, o))).toEqual([1, 1]);
  });

  it('leaves a group without maximo to the stepper, and never calls a group without minimo short', () => {
    // Written out instead of built with `grupo`, whose defaults would supply both limits.
    const semLimites = {
      nome: 'Extras',
      listaItensComposicao: [{ idComposicaoItem: 1, quantidade: 7 }],
    } as GrupoComposicao;
    // Undefined means no upper limit, unlike 0, which would block the stepper.
    expect(limiteDaOpcao(semLimites, semLimites.listaItensComposicao![0])).toBeUndefined();
    // The explicit undefined overrides the default minimum of 0, so the empty group is not
    // compared with a minimum at all.
    expect(validarComposicoes([semLimites, grupo({ nome: 'Vazio', minimo: undefined as never }, [])])).toBeUndefined();
  });

  // Groups are checked in list order and the first failure ends the check, so Pão is reported and
  // Carne, also short, is not. A null list counts as 0 units, which is why Bebida falls below its
  // minimum of 1.
  it.each<[string, GrupoComposicao[], string | undefined]>([
    [
      'all groups within limits',
      [grupo({ minimo: 1, maximo: 2 }, [{ idComposicaoItem: 1, quantidade: 2 }])],
      undefined,
    ],
    [
      'only the first short group is named',
      [
        grupo({ nome: 'Pão', minimo: 1 }, [{ idComposicaoItem: 1 }]),
        grupo({ nome: 'Carne', minimo: 2 }, [{ idComposicaoItem: 2 }]),
      ],
      'Você precisa informar pelo menos 1 de Pão',
    ],
    [
      'a group over its maximum',
      [grupo({ nome: 'Molhos', maximo: 2 }, [{ idComposicaoItem: 1, quantidade: 3 }])],
      'Você precisa informar no máximo 2 de Molhos',
    ],
    [
      'a group without options is held to its minimum',
      [grupo({ nome: 'Bebida', minimo: 1 }, null)],
      'Você precisa informar pelo menos 1 de Bebida',
    ],
  ])('%s', (_name, grupos, mensagem) => {
    expect(validarComposicoes(grupos)).toBe(mensagem);
  });
});

describe('useParceiroCarrinho', () => {
  // Each test gets its own store, so no lines carry over. `result` has to be read through
  // `result.current` after an `act`, since a rerender replaces the value there.
  const setup = async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = await renderHook(() => useParceiroCarrinho(), { wrapper });
    return { store, ...hook };
  };

  it('appends a line per "Adicionar", even for the same product, each with its own options', async () => {
    const { store, result } = await setup();
    const produto = linha({ composicoes: [grupo({}, [{ idComposicaoItem: 9, valor: 2, quantidade: 1 }])] });

    // The same object is added twice in separate updates, so the second call sees the cart the
    // first one left.
    await act(() => result.current.handleAdicionarCarrinho(produto));
    await act(() => result.current.handleAdicionarCarrinho(produto));

    const items = store.getState().carrinho.items;
    // The slot numbers are given to the stored copies; the caller's record keeps no `index`,
    // otherwise its next "Adicionar" would replace a line instead of appending one.
    expect(items.map((i) => i.index)).toEqual([0, 1]);
    expect(produto.index).toBeUndefined();
    // Deep copies: the screen's record, the store's lines and the lines among themselves share nothing.
    produto.composicoes[0].listaItensComposicao![0].quantidade = 5;
    // The screen's record was just raised to 5 units, and the stored option still has 1. A shallow
    // copy would fail here, because the option sits two lists deep inside the line.
    expect(items[0].composicoes[0].listaItensComposicao![0].quantidade).toBe(1);
    expect(items[0].composicoes[0]).not.toBe(items[1].composicoes[0]);
  });

  it('replaces the line at its slot on "Atualizar", also after a removal renumbered the lines', async () => {
    const { store, result } = await setup();
    for (const nomeProduto of ['A', 'B', 'C']) {
      await act(() => result.current.handleAdicionarCarrinho(linha({ nomeProduto })));
    }
    // Kept as it was before the removal, both to name the line to remove and to compare identities
    // at the end.
    const antes = store.getState().carrinho.items;

    // Removing B moves C from slot 2 to slot 1. Index and position must stay equal, or a later
    // edit would hit the wrong line.
    await act(() => store.dispatch(removeProduto(antes[1])));
    expect(result.current.items.map((i) => [i.nomeProduto, i.index])).toEqual([
      ['A', 0],
      ['C', 1],
    ]);

    // The edited line is taken from the current items, so it carries the renumbered index 1. Its
    // old index 2 would point past the end of the two remaining lines.
    const editada = { ...result.current.items[1], quantidade: 4 };
    await act(() => result.current.handleAdicionarCarrinho(editada));
    const depois = store.getState().carrinho.items;
    // Still two lines: C was replaced in place with 4 units and A kept its single unit.
    expect(depois.map((i) => [i.nomeProduto, i.index, i.quantidade])).toEqual([
      ['A', 0, 1],
      ['C', 1, 4],
    ]);
    // The store holds a copy of the edited line, so later changes to the screen's object cannot
    // reach the cart.
    expect(depois[1]).not.toBe(editada);
    // Lines not edited are copies too: nothing the store held before is handed on.
    expect(depois[0]).not.toBe(antes[0]);
  });

  // The three setters run one after another on the same cart, and the final state must hold all
  // three values, so none of them wipes what an earlier one set.
  it('sets the note, the address and the payment method', async () => {
    const { store, result } = await setup();
    await act(() => result.current.onChangeObservacao('Sem cebola'));
    await act(() => result.current.onChangeEndereco({ logradouro: 'Rua das Acácias', numero: '45' }));
    await act(() => result.current.onChangeFormaPagamento({ idFormaPagamento: 2, descricao: 'Pix' }));
    // A partial match: fields not named here, such as the payment method's `descricao`, are not
    // compared.
    expect(store.getState().carrinho).toMatchObject({
      observacao: 'Sem cebola',
      endereco: { logradouro: 'Rua das Acácias', numero: '45' },
      formaPagamento: { idFormaPagamento: 2 },
    });
    // The hook's own value must follow the store after the update.
    expect(result.current.observacao).toBe('Sem cebola');
  });
});
