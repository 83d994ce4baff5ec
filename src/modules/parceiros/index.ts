import { placeholderScreen } from '@/app/navigators/placeholderScreen';
import type { NavigationOptionsArgs } from '@/app/navigators/types';

interface AcompanhamentoPedidoParams {
  pedido?: { idPedido?: number | string };
}

export const ParceirosScreens = {
  ListagemScreen: placeholderScreen('Parceiros', { title: 'Parceiros' }),
  IndicacaoScreen: placeholderScreen('Indique uma Empresa', { title: 'Indique uma Empresa' }),
  DetalhesScreen: placeholderScreen('Parceiro', () => ({ headerShown: false })),
  CarrinhoScreen: placeholderScreen('Carrinho', () => ({ title: 'Carrinho' })),
  ProdutosItemScreen: placeholderScreen('Produto', () => ({ headerShown: false })),
  AcompanhamentoPedidoScreen: placeholderScreen('Pedido', ({ route }: NavigationOptionsArgs) => ({
    title: `Pedido #${(route.params as AcompanhamentoPedidoParams | undefined)?.pedido?.idPedido ?? ''}`,
  })),
  ListagemDeliveryScreen: placeholderScreen('Empresas'),
  HistoricoPedidosScreen: placeholderScreen('Pedidos'),
};
