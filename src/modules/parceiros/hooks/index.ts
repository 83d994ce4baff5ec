// The partners' state functions: every screen of the feature takes them from here.
export { useParceiros, useTiposEstabelecimentos } from './parceiros';
export { useLogParceiro, useParceiroProdutos, useParceiroProdutoComposicoes } from './parceiro';
export { useParceiroCarrinho } from '../carrinho/useParceiroCarrinho';
export { useRecomendarParceiro } from '@/services/useRecomendarParceiro';
export { useParceiroFormasPagamento, useAcompanhamento, useAvaliarPedido, useHistoricoPedido } from './pedidos';
export { useParceirosDelivery, useTiposEstabelecimentosDelivery } from './delivery';
