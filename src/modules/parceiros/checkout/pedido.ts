import { formatMoney } from '@/services/format';
import { calcularTotalComEntrega, opcoesDe } from '../carrinho/calculos';
import type { EnderecoEntrega, FormaPagamento, ItemCarrinho, Parceiro } from '../types';

/** The address fields an order carries, in the order the server reads them. */
const CAMPOS_ENDERECO = [
  'logradouro',
  'cidade',
  'estado',
  'numero',
  'cep',
  'bairro',
  'complemento',
  'pontoReferencia',
] as const;

/** A record is an address (not the condominium) exactly when its street is filled. */
export const temEndereco = (endereco: EnderecoEntrega | null | undefined): boolean =>
  typeof endereco?.logradouro === 'string' ? endereco.logradouro !== '' : !!endereco?.logradouro;

/** Cash is the method whose name holds "Dinheiro", as written. */
export const ehDinheiro = (forma: FormaPagamento | null | undefined): boolean =>
  typeof forma?.descricao === 'string' && forma.descricao.includes('Dinheiro');

/** An amount in whole centavos, as the resident reads it on the screen. */
export const emCentavos = (valor: number): number => Math.round(valor * 100);

const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';

export interface PedidoEmEdicao {
  items: readonly ItemCarrinho[];
  formaPagamento: FormaPagamento | null | undefined;
  endereco: EnderecoEntrega | null | undefined;
  observacao: string | null | undefined;
  parceiro: Parceiro | null | undefined;
  valorPagamento: number | null | undefined;
}

/** The first reason the order cannot go, in the order the resident meets them; nothing when it can. */
export function validarPedido({ items, formaPagamento, endereco, parceiro, valorPagamento }: PedidoEmEdicao) {
  if (items.length === 0) return 'Selecione pelo menos um produto!';
  if (!formaPagamento) return 'Informe uma forma de pagamento!';
  if (temEndereco(endereco)) {
    if (vazio(endereco?.numero)) return 'Informe o número do endereço de entrega!';
    if (vazio(endereco?.bairro)) return 'Informe o bairro do endereço de entrega!';
    if (vazio(endereco?.cidade)) return 'Informe a cidade do endereço de entrega!';
    if (vazio(endereco?.estado)) return 'Informe o estado do endereço de entrega!';
  }
  if (ehDinheiro(formaPagamento)) {
    if (!valorPagamento) return 'Informe o valor para o troco!';
    // Whole centavos on both sides: three lines of 1,10 cost R$ 3,30, which R$ 3,30 pays.
    const total = calcularTotalComEntrega([...items], parceiro);
    if (emCentavos(valorPagamento) < emCentavos(total)) {
      return 'O valor de pagamento não pode ser menor que o valor total do pedido!';
    }
  }
  return undefined;
}

/** The note sent: the change asked for, when an amount was typed, before the resident's note. */
export function observacaoDoPedido(valorPagamento: number | null | undefined, observacao: string | null | undefined) {
  const nota = observacao ?? '';
  return valorPagamento ? `Precisa de troco para R$ ${formatMoney(valorPagamento)} - ${nota}` : nota;
}

export interface ComposicaoPedida {
  idComposicaoItem: number;
  quantidade: number;
}

export interface ProdutoPedido {
  idProduto: number;
  quantidade: number;
  listaComposicoes: ComposicaoPedida[];
}

export type CorpoPedido = {
  naoEstaNoCondominio: boolean;
  idEstabelecimento: number;
  observacao: string;
  idFormaPagamento: number;
  listaProdutos: ProdutoPedido[];
} & Partial<Record<(typeof CAMPOS_ENDERECO)[number], unknown>>;

/** One order line: the product, its units and the options chosen, group by group. */
export function produtoDoPedido(linha: ItemCarrinho): ProdutoPedido {
  const listaComposicoes: ComposicaoPedida[] = [];
  for (const grupo of linha.composicoes ?? []) {
    for (const opcao of opcoesDe(grupo)) {
      const quantidade = Number(opcao?.quantidade ?? 0);
      if (quantidade) listaComposicoes.push({ idComposicaoItem: opcao.idComposicaoItem, quantidade });
    }
  }
  return { idProduto: linha.idProdutoEstabelecimento, quantidade: linha.quantidade, listaComposicoes };
}

/**
 * The order's body. Only the address fields the record holds are sent, so an order for the
 * condominium carries none; prices, names, the fee and the discount are never sent.
 */
export function montarPedido(pedido: PedidoEmEdicao & { formaPagamento: FormaPagamento }): CorpoPedido {
  const endereco = pedido.endereco ?? {};
  const corpo: Record<string, unknown> = { naoEstaNoCondominio: temEndereco(endereco) };
  for (const campo of CAMPOS_ENDERECO) {
    if (endereco[campo] !== undefined) corpo[campo] = endereco[campo];
  }
  corpo.idEstabelecimento = pedido.parceiro?.idEstabelecimento;
  corpo.observacao = observacaoDoPedido(pedido.valorPagamento, pedido.observacao);
  corpo.idFormaPagamento = pedido.formaPagamento.idFormaPagamento;
  corpo.listaProdutos = pedido.items.map(produtoDoPedido);
  return corpo as CorpoPedido;
}
