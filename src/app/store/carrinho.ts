import {
  CHANGE_ITEMS,
  FINISH_LOADING,
  FINISH_PEDIDO,
  REMOVE_PRODUTO,
  SET_ENDERECO,
  SET_FORMA_PAGAMENTO,
  SET_LOADING,
  SET_OBSERVACAO,
  type AnyAction,
} from './actionTypes';
import { isRecord } from './merge';

/** One option of a product's option group; `quantidade` is the count the resident chose. */
export interface ItemComposicao {
  idComposicaoItem: number;
  descricao?: string;
  valor?: number | null;
  quantidade?: number | null;
  [field: string]: unknown;
}

/** One option group of a product. A group without `listaItensComposicao` has no options. */
export interface GrupoComposicao {
  nome: string;
  descricao?: string;
  /** Absent: the group is never short. */
  minimo?: number | null;
  /** Absent: the group's options are limited only by their steppers. */
  maximo?: number | null;
  listaItensComposicao?: ItemComposicao[] | null;
  [field: string]: unknown;
}

/** One product of a partner, as its product list delivers it. */
export interface ProdutoEstabelecimento {
  idProdutoEstabelecimento: number;
  nomeProduto: string;
  descricao?: string;
  valor: number;
  linkFoto?: string;
  totalComposicoes?: number;
  [field: string]: unknown;
}

/** A cart line: the product row kept whole, with the units, the annotated groups and its slot. */
export interface ItemCarrinho extends ProdutoEstabelecimento {
  quantidade: number;
  composicoes: GrupoComposicao[];
  /** The line's position in `items`; absent until the line is first added. */
  index?: number;
}

/** A payment method of a partner. */
export interface FormaPagamento {
  idFormaPagamento: number;
  descricao?: string;
  [field: string]: unknown;
}

/** Where to deliver. The empty record means the condominium; it is an address when `logradouro` is non-empty. */
export interface EnderecoEntrega {
  logradouro?: string;
  numero?: string;
  bairro?: string;
  complemento?: string;
  cidade?: string;
  estado?: string;
  cep?: string;
  pontoReferencia?: string;
  pais?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

export interface CarrinhoState {
  items: ItemCarrinho[];
  isLoading: boolean;
  formaPagamento: FormaPagamento | null;
  observacao: string;
  endereco: EnderecoEntrega;
}

export const carrinhoInitialState: CarrinhoState = {
  items: [],
  isLoading: false,
  formaPagamento: null,
  observacao: '',
  endereco: {},
};

const freshInitialState = (): CarrinhoState => ({ ...carrinhoInitialState, items: [], endereco: {} });

/** Drops the line at the slot named by `produto.index` and renumbers the lines after it. */
function removeAt(state: CarrinhoState, payload: unknown): CarrinhoState {
  const produto = isRecord(payload) ? payload.produto : undefined;
  const slot = isRecord(produto) ? produto.index : undefined;
  if (typeof slot !== 'number' || !Number.isInteger(slot) || slot < 0 || slot >= state.items.length) return state;
  const items = state.items
    .filter((_, position) => position !== slot)
    .map((line, position) => (position < slot ? line : { ...line, index: position }));
  return { ...state, items };
}

/** The cart slice. Never fails and never modifies the record it is given. */
export function carrinho(state: CarrinhoState = carrinhoInitialState, action: AnyAction): CarrinhoState {
  switch (action?.type) {
    case CHANGE_ITEMS:
      return Array.isArray(action.payload) ? { ...state, items: action.payload as ItemCarrinho[] } : state;
    case REMOVE_PRODUTO:
      return removeAt(state, action.payload);
    case SET_FORMA_PAGAMENTO:
      return { ...state, formaPagamento: (action.payload as FormaPagamento | undefined) ?? null };
    case SET_ENDERECO:
      return isRecord(action.payload) ? { ...state, endereco: action.payload as EnderecoEntrega } : state;
    case SET_OBSERVACAO:
      return {
        ...state,
        observacao: action.payload === null || action.payload === undefined ? '' : String(action.payload),
      };
    case SET_LOADING:
      return { ...state, isLoading: true };
    case FINISH_LOADING:
      return { ...state, isLoading: false };
    case FINISH_PEDIDO:
      return freshInitialState();
    default:
      return state;
  }
}

export const changeItems = (items: ItemCarrinho[]) => ({ type: CHANGE_ITEMS, payload: items });
export const removeProduto = (produto: ItemCarrinho) => ({ type: REMOVE_PRODUTO, payload: { produto } });
export const setFormaPagamento = (formaPagamento: FormaPagamento | null) => ({
  type: SET_FORMA_PAGAMENTO,
  payload: formaPagamento,
});
export const setEndereco = (endereco: EnderecoEntrega) => ({ type: SET_ENDERECO, payload: endereco });
export const setObservacao = (observacao: string) => ({ type: SET_OBSERVACAO, payload: observacao });
export const setLoading = () => ({ type: SET_LOADING });
export const finishLoading = () => ({ type: FINISH_LOADING });
export const finishPedido = () => ({ type: FINISH_PEDIDO });
