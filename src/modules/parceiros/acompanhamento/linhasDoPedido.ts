import type { EnderecoEntrega, ItemCarrinho, Pedido } from '../types';

/** An order's lines as cart lines, so that they read and add up as the cart's do. */
export function linhasDoPedido(pedido: Pick<Pedido, 'listaProdutos'>): ItemCarrinho[] {
  const produtos = Array.isArray(pedido.listaProdutos) ? pedido.listaProdutos : [];
  return produtos.map((linha, index) => ({
    idProdutoEstabelecimento: 0,
    nomeProduto: String(linha?.produto ?? ''),
    valor: Number(linha?.valor ?? 0),
    quantidade: Number(linha?.quantidade ?? 0),
    composicoes: [
      {
        nome: '',
        listaItensComposicao: (Array.isArray(linha?.listaComposicoes) ? linha.listaComposicoes : []).map((o, i) => ({
          idComposicaoItem: i,
          descricao: o?.descricao ?? '',
          valor: o?.valor ?? 0,
          quantidade: o?.quantidade ?? 0,
        })),
      },
    ],
    index,
  }));
}

/** Where the order goes, as the address line reads it (an empty street: the condominium). */
export const enderecoDoPedido = (pedido: Pedido): EnderecoEntrega => ({
  logradouro: pedido.logradouro ?? undefined,
  numero: pedido.numero ?? undefined,
  bairro: pedido.bairro ?? undefined,
  cidade: pedido.cidade ?? undefined,
  estado: pedido.estado ?? undefined,
});
