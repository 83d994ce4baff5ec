import { copiaProfunda } from '../carrinho/copia';
import type { GrupoComposicao, ItemCarrinho, ProdutoEstabelecimento } from '../types';

/** The line being edited, from the product row or the cart line the screen was opened with. */
export function produtoInicial(item: ProdutoEstabelecimento | ItemCarrinho | null | undefined): ItemCarrinho {
  if (!item) return { composicoes: [] } as unknown as ItemCarrinho;
  const copia = copiaProfunda(item) as ItemCarrinho;
  const quantidade = Number(copia.quantidade) || 1;
  return { ...copia, quantidade, composicoes: Array.isArray(copia.composicoes) ? copia.composicoes : [] };
}

/** The line with the loaded groups, unless it already has its own (a line reopened from the cart). */
export function comGrupos(produto: ItemCarrinho, grupos: GrupoComposicao[]): ItemCarrinho {
  if (grupos.length === 0 || (Array.isArray(produto.composicoes) && produto.composicoes.length > 0)) return produto;
  return { ...produto, composicoes: copiaProfunda(grupos) };
}

/** The line with one option's chosen units changed; the group is replaced by a copy. */
export function comOpcao(
  produto: ItemCarrinho,
  grupoIndex: number,
  opcaoIndex: number,
  quantidade: number,
): ItemCarrinho {
  const composicoes = produto.composicoes.map((grupo, g) => {
    if (g !== grupoIndex) return grupo;
    const opcoes = (grupo.listaItensComposicao ?? []).map((opcao, o) =>
      o === opcaoIndex ? { ...opcao, quantidade } : opcao,
    );
    return { ...grupo, listaItensComposicao: opcoes };
  });
  return { ...produto, composicoes };
}
