import type {
  EnderecoEntrega,
  FormaPagamento,
  GrupoComposicao,
  ItemCarrinho,
  ItemComposicao,
  ProdutoEstabelecimento,
} from '@/app/store/carrinho';

export type { EnderecoEntrega, FormaPagamento, GrupoComposicao, ItemCarrinho, ItemComposicao, ProdutoEstabelecimento };

export interface TelefoneParceiro {
  numeroTelefone?: string | null;
  [field: string]: unknown;
}

export interface BannerInterno {
  urlFoto?: string | null;
  [field: string]: unknown;
}

/** A partner row as the partner list answers it. */
export interface ParceiroRow {
  idEstabelecimento: number;
  idConvenio?: number | string;
  nome?: string | null;
  tipo?: string | null;
  descricao?: string | null;
  endereco?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  whatsApp?: string | null;
  site?: string | null;
  instagram?: string | null;
  facebook?: string | null;
  telefones?: TelefoneParceiro[] | null;
  aceitaDelivery?: boolean;
  aberto?: boolean;
  emFuncionamento?: boolean;
  taxaEntrega?: number | null;
  /** Money text with a decimal comma ("1.234,56"). */
  desconto?: string | null;
  urlFoto?: string | null;
  listaBannersInternos?: BannerInterno[] | null;
  [field: string]: unknown;
}

/** A partner as the screens hand it on: the row with its picture links resolved and its logo added. */
export interface Parceiro extends ParceiroRow {
  urlFoto: string | null;
  listaBannersInternos: BannerInterno[];
  urlLogo: string;
}

/** A partner category. `corFundo` is "r,g,b" in decimal. */
export interface TipoEstabelecimento {
  idTipoEstabelecimento: number;
  descricao?: string;
  icone2?: string | null;
  corFundo?: string | null;
  [field: string]: unknown;
}

/** The keys of the partner-list query. */
export interface ParceirosQuery {
  delivery?: boolean;
  idTipoEstabelecimento?: number;
  idTipoEstabelecimentoDelivery?: number;
  pagina?: number;
  numeroLinhasPagina?: number;
  [key: string]: unknown;
}

/** One option of an order line, as the order record holds it. */
export interface ComposicaoPedido {
  quantidade?: number | null;
  valor?: number | null;
  descricao?: string | null;
  [field: string]: unknown;
}

/** One line of an order record. */
export interface ProdutoDoPedido {
  quantidade?: number | null;
  /** The product's name. */
  produto?: string | null;
  valor?: number | null;
  listaComposicoes?: ComposicaoPedido[] | null;
  [field: string]: unknown;
}

/** An order: the answer to an accepted order, and a row of the resident's history. */
export interface Pedido {
  idPedido: number;
  lojaNome?: string | null;
  lojaTelefone?: string | null;
  valorTotal?: number | null;
  taxaEntrega?: number | null;
  formaPagamento?: string | null;
  pedidoAvaliado?: boolean | null;
  dataPedido?: string | null;
  statusPedido?: string | null;
  logradouro?: string | null;
  numero?: string | null;
  bairro?: string | null;
  cidade?: string | null;
  estado?: string | null;
  listaProdutos?: ProdutoDoPedido[] | null;
  [field: string]: unknown;
}

/** A delivery category. */
export interface TipoEstabelecimentoDelivery {
  idTipoEstabelecimentoDelivery?: number;
  descricao?: string;
  linkImagemTipo?: string;
  /** Only the placeholders shown until the categories arrive. */
  nome?: string;
  imagem?: string;
  [field: string]: unknown;
}
