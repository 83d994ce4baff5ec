import { lazyScreen } from '@/app/navigators/lazyScreen';
import { placeholderScreen } from '@/app/navigators/placeholderScreen';
import type { NavigationOptionsArgs } from '@/app/navigators/types';

interface AcompanhamentoPedidoParams {
  pedido?: { idPedido?: number | string };
}

export const ParceirosScreens = {
  ListagemScreen: lazyScreen(() => import('./listagem/Listagem'), { title: 'Parceiros' }),
  IndicacaoScreen: placeholderScreen('Indique uma Empresa', { title: 'Indique uma Empresa' }),
  DetalhesScreen: lazyScreen(() => import('./detalhes/Detalhes'), { headerShown: false }),
  CarrinhoScreen: placeholderScreen('Carrinho', () => ({ title: 'Carrinho' })),
  ProdutosItemScreen: lazyScreen(() => import('./produto/ProdutoItem'), { headerShown: false }),
  AcompanhamentoPedidoScreen: placeholderScreen('Pedido', ({ route }: NavigationOptionsArgs) => ({
    title: `Pedido #${(route.params as AcompanhamentoPedidoParams | undefined)?.pedido?.idPedido ?? ''}`,
  })),
  ListagemDeliveryScreen: placeholderScreen('Empresas'),
  HistoricoPedidosScreen: placeholderScreen('Pedidos'),
};

export * from './hooks';
