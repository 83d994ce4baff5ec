/*
 * Checks the reducers as plain functions first, then the store that joins them. The tables pair a
 * starting record with an action: one kind compares the result by value, the other demands the
 * very same object back when the action must change nothing. Inputs are deep-frozen, so a reducer
 * that writes into its state fails even if its result looks right. The last groups build a store
 * for each test and, for the home alerts, send the request to a fake server.
 */
import { withFakeServer } from '../../../fake-server/jest';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import {
  CHANGE_ITEMS,
  FINISH_LOADING,
  FINISH_PEDIDO,
  LOAD_AUTH,
  LOAD_HOME,
  LOGOUT_AUTH,
  REMOVE_PRODUTO,
  SET_ENDERECO,
  SET_FORMA_PAGAMENTO,
  SET_LOADING,
  SET_OBSERVACAO,
  SET_VERSAO_ATUALIZAR,
} from './actionTypes';
import { app, appInitialState } from './app';
import { auth, authInitialState } from './auth';
import { carrinho, carrinhoInitialState, type CarrinhoState, type ItemCarrinho } from './carrinho';
import { home, homeInitialState } from './home';
import { loadAlertasHome, makeStore, reducers } from './store';

/** Freezes a record and everything in it, so a reducer that writes into its input throws. */
function deepFreeze<T>(value: T): T {
  // `typeof null` is "object", hence the truthiness check before `Object.values`. Children are
  // frozen before their parent, and plain values end the recursion. A record that contains itself
  // would recurse without end, so pass only tree-shaped data.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The id comes from the first letter ('A' gives 65), so lines whose names start alike count as one
 * product. Without `index` the key is left out altogether, which is the shape of a line not yet
 * added to the cart.
 */
const line = (nomeProduto: string, index?: number): ItemCarrinho => ({
  idProdutoEstabelecimento: nomeProduto.charCodeAt(0),
  nomeProduto,
  valor: 10,
  quantidade: 1,
  composicoes: [],
  ...(index === undefined ? {} : { index }),
});

/**
 * A shallow patch: fields not given, such as `items` and `endereco`, are the very objects of
 * `carrinhoInitialState`. Freezing a cart therefore freezes those shared objects too, for the rest
 * of this test file.
 */
const cart = (patch: Partial<CarrinhoState> = {}): CarrinhoState => ({ ...carrinhoInitialState, ...patch });

describe('carrinho', () => {
  const A = line('A', 0);
  const B = line('B', 1);
  const C = line('C', 2);
  const pix = { idFormaPagamento: 3, descricao: 'Pix' };
  const rua = { logradouro: 'Rua das Flores', numero: '10' };

  // Each row reads: name, state before, action, state expected. In the first removal B leaves slot
  // 1, so C moves from 2 to 1 while A keeps 0.
  it.each<[string, CarrinhoState, { type: string; payload?: unknown }, CarrinhoState]>([
    ['CHANGE_ITEMS replaces the lines', cart({ items: [A] }), { type: CHANGE_ITEMS, payload: [A, B] }, cart({ items: [A, B] })],
    [
      'REMOVE_PRODUTO drops the slot and renumbers the lines after it',
      cart({ items: [A, B, C] }),
      { type: REMOVE_PRODUTO, payload: { produto: B } },
      cart({ items: [A, { ...C, index: 1 }] }),
    ],
    [
      'REMOVE_PRODUTO goes by slot, not by product: two lines of one product stay apart',
      cart({ items: [A, { ...A, index: 1 }] }),
      { type: REMOVE_PRODUTO, payload: { produto: { ...A, index: 1 } } },
      cart({ items: [A] }),
    ],
    ['SET_FORMA_PAGAMENTO', cart(), { type: SET_FORMA_PAGAMENTO, payload: pix }, cart({ formaPagamento: pix })],
    ['SET_ENDERECO', cart(), { type: SET_ENDERECO, payload: rua }, cart({ endereco: rua })],
    ['SET_ENDERECO with the empty record (the condominium)', cart({ endereco: rua }), { type: SET_ENDERECO, payload: {} }, cart()],
    ['SET_OBSERVACAO', cart(), { type: SET_OBSERVACAO, payload: 'Sem cebola' }, cart({ observacao: 'Sem cebola' })],
    ['SET_LOADING', cart({ items: [A] }), { type: SET_LOADING }, cart({ items: [A], isLoading: true })],
    ['FINISH_LOADING', cart({ isLoading: true }), { type: FINISH_LOADING }, cart()],
    [
      'FINISH_PEDIDO empties everything',
      cart({ items: [A, B], isLoading: true, formaPagamento: pix, observacao: 'x', endereco: rua }),
      { type: FINISH_PEDIDO },
      carrinhoInitialState,
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(carrinho(deepFreeze(state), action)).toEqual(expected);
  });

  it.each<[string, { type: string; payload?: unknown }]>([
    ['an unknown action', { type: 'OUTRA_COISA', payload: [] }],
    ['an action of another slice', { type: LOAD_HOME, payload: { items: [] } }],
    ['REMOVE_PRODUTO of a line never added (no index)', { type: REMOVE_PRODUTO, payload: { produto: line('Z') } }],
    ['REMOVE_PRODUTO past the end', { type: REMOVE_PRODUTO, payload: { produto: line('Z', 3) } }],
    ['REMOVE_PRODUTO without a produto', { type: REMOVE_PRODUTO }],
    ['CHANGE_ITEMS without a list', { type: CHANGE_ITEMS, payload: null }],
    ['SET_ENDERECO without a record', { type: SET_ENDERECO, payload: 'Rua' }],
  ])('leaves the same record for %s', (_name, action) => {
    // Three lines fill slots 0 to 2, so the row with index 3 tests the first slot past the end.
    // The non-empty note and lines would show up a reducer that fell back to its initial record.
    const state = deepFreeze(cart({ items: [A, B, C], observacao: 'nota' }));
    // `toBe` compares identity: an equal copy would fail here, and in the app it would make
    // selectors of the whole slice see a change.
    expect(carrinho(state, action)).toBe(state);
  });

  it('keeps the lines in step with their slots across remove and replace', () => {
    // An undefined state makes the reducer start from its default, the initial cart.
    let state = carrinho(undefined, { type: CHANGE_ITEMS, payload: [A, B, C] });
    state = carrinho(state, { type: REMOVE_PRODUTO, payload: { produto: B } });
    expect(state.items.map((l) => [l.nomeProduto, l.index])).toEqual([
      ['A', 0],
      ['C', 1],
    ]);

    // Replacing the line at C's new slot replaces C itself, as the product screen's "Atualizar" does.
    const items = state.items.map((l) => ({ ...l }));
    // C was added at slot 2 but now carries index 1. Had the removal left the old number, this
    // write would land at position 2 and give three lines, with C twice.
    items[state.items[1].index!] = { ...state.items[1], quantidade: 5 };
    state = carrinho(state, { type: CHANGE_ITEMS, payload: items });
    expect(state.items.map((l) => [l.nomeProduto, l.quantidade])).toEqual([
      ['A', 1],
      ['C', 5],
    ]);
  });

  it('gives a fresh initial record after FINISH_PEDIDO, shared with nobody', () => {
    const next = carrinho(cart({ items: [A] }), { type: FINISH_PEDIDO });
    // Identity again, since `toEqual` in the table above cannot tell a fresh empty list from the
    // shared one.
    expect(next.items).not.toBe(carrinhoInitialState.items);
    expect(next.endereco).not.toBe(carrinhoInitialState.endereco);
  });
});

describe('app, auth and home', () => {
  const record = { idMorador: 101, idCondominio: 7, nome: 'Mariana Souza Lima', primeiroNome: 'Mariana', unidade: 'Apto 12' };

  it.each<[string, (s: any, a: any) => unknown, object, { type: string; payload?: unknown }, object]>([
    ['SET_VERSAO_ATUALIZAR merges the answer', app, appInitialState, { type: SET_VERSAO_ATUALIZAR, payload: { precisaAtualizar: true } }, { precisaAtualizar: true }],
    ['LOAD_AUTH with the whole record', auth, authInitialState, { type: LOAD_AUTH, payload: record }, record],
    [
      'LOAD_AUTH with only imagem keeps every other field',
      auth,
      record,
      { type: LOAD_AUTH, payload: { imagem: 'http://x/foto.jpg' } },
      { ...record, imagem: 'http://x/foto.jpg' },
    ],
    ['LOGOUT_AUTH gives the initial record', auth, record, { type: LOGOUT_AUTH }, { nome: '' }],
    [
      'LOAD_HOME without novaMensagem keeps the old count',
      home,
      { ...homeInitialState, novaMensagem: 4 },
      { type: LOAD_HOME, payload: { novoDocumento: 2, moradorAtivo: true } },
      { ...homeInitialState, novaMensagem: 4, novoDocumento: 2, moradorAtivo: true },
    ],
    [
      'LOAD_HOME replaces a list whole (the merge is shallow)',
      home,
      { ...homeInitialState, listaModulosAtivos: ['mensagem', 'portaria'] },
      { type: LOAD_HOME, payload: { listaModulosAtivos: ['parceiro'] } },
      { ...homeInitialState, listaModulosAtivos: ['parceiro'] },
    ],
  ])('%s', (_name, reducer, state, action, expected) => {
    // The spread keeps the top-level fixture unfrozen, but nested values such as
    // `listaModulosAtivos` are still shared with it and do get frozen.
    expect(reducer(deepFreeze({ ...state }), action)).toEqual(expected);
  });

  it.each<[string, (s: any, a: any) => unknown, object, { type: string; payload?: unknown }]>([
    ['app: an unknown action', app, { precisaAtualizar: true }, { type: 'OUTRA_COISA' }],
    ['app: LOAD_HOME', app, { precisaAtualizar: true }, { type: LOAD_HOME, payload: { precisaAtualizar: false } }],
    ['auth: an unknown action', auth, record, { type: 'OUTRA_COISA', payload: { nome: 'x' } }],
    ['auth: LOAD_AUTH without a record', auth, record, { type: LOAD_AUTH, payload: 'Mariana' }],
    ['home: an unknown action', home, homeInitialState, { type: LOAD_AUTH, payload: { novaMensagem: 9 } }],
    ['home: LOAD_HOME without a body', home, homeInitialState, { type: LOAD_HOME, payload: null }],
  ])('leaves the same record for %s', (_name, reducer, state, action) => {
    const frozen = deepFreeze({ ...state });
    // Must compare with `frozen`, the object handed in; `state` is only what it was copied from.
    expect(reducer(frozen, action)).toBe(frozen);
  });

  it('starts with the documented initial records, keys in order', () => {
    // No reducer has a case for this type, so each slice answers with its default state.
    const state = reducers(undefined, { type: '@@init' });
    // Key order needs its own check because `toEqual` ignores it.
    expect(Object.keys(state)).toEqual(['carrinho', 'app', 'auth', 'home']);
    expect(state).toEqual({
      carrinho: { items: [], isLoading: false, formaPagamento: null, observacao: '', endereco: {} },
      app: { precisaAtualizar: false },
      auth: { nome: '' },
      home: {
        listaModulosAtivos: [],
        novaMensagem: 0,
        novaVotacao: 0,
        novaOferta: 0,
        novoDocumento: 0,
        novoAnuncio: 0,
        novoDelivery: 0,
        novaEncomenda: 0,
      },
    });
    // `toEqual` treats a key holding undefined as absent, so only this line proves that
    // `moradorAtivo` is not there at all.
    expect(state.home).not.toHaveProperty('moradorAtivo');
  });
});

describe('the store', () => {
  it('runs function actions with its dispatch', () => {
    const store = makeStore();
    // The function receives the store's `dispatch`, and its return value comes back to the caller;
    // `loadAlertasHome` below relies on this to hand back its record.
    const result = store.dispatch((dispatch) => {
      dispatch({ type: LOAD_AUTH, payload: { nome: 'Ana' } });
      return 'done';
    });
    expect(result).toBe('done');
    expect(store.getState().auth.nome).toBe('Ana');
  });
});

describe('loadAlertasHome', () => {
  withFakeServer();
  setupHttpClient();
  beforeEach(() => resetDevice());

  it('merges the server record into home', async () => {
    // The request is refused without a session, which the failing test below uses by leaving this
    // step out.
    await signInDemoResident();
    const store = makeStore();

    const record = await store.dispatch(loadAlertasHome());

    expect(Array.isArray(record.listaModulosAtivos)).toBe(true);
    // The initial fields come first and the record is spread over them, matching the order of the
    // reducer's merge.
    expect(store.getState().home).toEqual({ ...homeInitialState, ...record });
  });

  it('rejects and leaves home as it was when the request fails', async () => {
    // A count of 3 differs from the initial 0, so a reset of the slice would be noticed as well as
    // a merge.
    const store = makeStore({ home: { ...homeInitialState, novaMensagem: 3 } });
    const before = store.getState().home;

    // Signed out: the server refuses the request.
    await expect(store.dispatch(loadAlertasHome())).rejects.toBeTruthy();
    // Same object as before the request: the failure changed nothing in this slice.
    expect(store.getState().home).toBe(before);
  });
});
