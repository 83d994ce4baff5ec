import { parseStringToDouble } from '@/services/format';
import type { GrupoComposicao, ItemCarrinho, ItemComposicao } from '../types';

/** A number read from a field that may be absent or not a number: such a field counts as 0. */
const numero = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

type LinhaPrecificavel = Pick<ItemCarrinho, 'valor'> & {
  quantidade?: number | null;
  composicoes?: GrupoComposicao[] | null;
};

/** The options of a group; a group without a list has none. */
export const opcoesDe = (grupo: GrupoComposicao): ItemComposicao[] =>
  Array.isArray(grupo?.listaItensComposicao) ? grupo.listaItensComposicao : [];

/**
 * The total of one cart line: units times the unit price, plus each chosen option's units times
 * its price. Options are counted once per line, not once per unit. Nothing is rounded here.
 */
export function calcularTotalProdutoComposicoes(linha: LinhaPrecificavel): number {
  let total = numero(linha?.quantidade) * numero(linha?.valor);
  for (const grupo of linha?.composicoes ?? []) {
    for (const opcao of opcoesDe(grupo)) {
      const quantidade = numero(opcao?.quantidade);
      if (quantidade !== 0) total += quantidade * numero(opcao?.valor);
    }
  }
  return total;
}

/** The subtotal of a list of lines (0 for an empty cart). */
export function calcularTotalProdutos(linhas: LinhaPrecificavel[] | null | undefined): number {
  return (linhas ?? []).reduce((soma, linha) => soma + calcularTotalProdutoComposicoes(linha), 0);
}

/** The subtotal of an order's `produtos`. */
export function calcularTotalPedido(pedido: { produtos?: LinhaPrecificavel[] | null } | null | undefined): number {
  return calcularTotalProdutos(pedido?.produtos);
}

interface TaxasDoParceiro {
  desconto?: string | number | null;
  taxaEntrega?: number | string | null;
}

/** The partner's discount, a money text in Brazilian notation; absent or unreadable is 0. */
export const descontoDoParceiro = (parceiro: TaxasDoParceiro | null | undefined): number =>
  parseStringToDouble(parceiro?.desconto ?? null);

/** The partner's delivery fee; absent is 0. */
export const taxaEntregaDoParceiro = (parceiro: TaxasDoParceiro | null | undefined): number =>
  numero(parceiro?.taxaEntrega);

/** What the order costs: subtotal minus the partner's discount plus its delivery fee (may be negative). */
export function calcularTotalComEntrega(
  linhas: LinhaPrecificavel[] | null | undefined,
  parceiro: TaxasDoParceiro | null | undefined,
): number {
  return calcularTotalProdutos(linhas) - descontoDoParceiro(parceiro) + taxaEntregaDoParceiro(parceiro);
}

/** The units chosen in a group (absent counts as 0). */
export function calcularQuantidadeUsada(grupo: GrupoComposicao): number {
  return opcoesDe(grupo).reduce((soma, opcao) => soma + numero(opcao?.quantidade), 0);
}

/** A limit of a group that the server may leave out (or send as something other than a number). */
const limite = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** How many more units the group takes; null when the group sets no `maximo`. */
export function calcularQuantidadeMaximaDisponivel(grupo: GrupoComposicao): number | null {
  const maximo = limite(grupo?.maximo);
  return maximo === null ? null : maximo - calcularQuantidadeUsada(grupo);
}

/** The upper limit of one option's stepper: its own units plus what the group still takes (none without `maximo`). */
export function limiteDaOpcao(grupo: GrupoComposicao, opcao: ItemComposicao): number | undefined {
  const disponivel = calcularQuantidadeMaximaDisponivel(grupo);
  return disponivel === null ? undefined : numero(opcao?.quantidade) + disponivel;
}

/** The first message about a group's chosen units outside its limits, or nothing when all fit. */
export function validarComposicoes(grupos: GrupoComposicao[] | null | undefined): string | undefined {
  for (const grupo of grupos ?? []) {
    const usada = calcularQuantidadeUsada(grupo);
    const minimo = limite(grupo?.minimo);
    const maximo = limite(grupo?.maximo);
    if (minimo !== null && usada < minimo) return `Você precisa informar pelo menos ${minimo} de ${grupo.nome}`;
    if (maximo !== null && usada > maximo) return `Você precisa informar no máximo ${maximo} de ${grupo.nome}`;
  }
  return undefined;
}
