/*
 * Gathers the feature's screens for the navigators and passes its hooks on to the rest of the app.
 * Each screen's module sits behind a dynamic import inside a function, so it is fetched only when
 * that function is called, while the hooks are exported statically and load with this module.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';
import type { NavigationOptionsArgs } from '@/app/navigators/types';

interface AcompanhamentoPedidoParams {
  /**
   * Both levels are optional because the title is built from whatever the route carries: order
   * 1032 gives "Pedido #1032", and a route without params gives "Pedido #" instead of throwing.
   */
  pedido?: { idPedido?: number | string };
}

const titulo = (title: string) => ({ title });

export const ParceirosScreens = {
  ListagemScreen: lazyScreen(() => import('./listagem/Listagem'), { title: 'Parceiros' }),
  IndicacaoScreen: lazyScreen(() => import('./indicacao/Indicacao'), titulo('Indique uma Empresa')),
  DetalhesScreen: lazyScreen(() => import('./detalhes/Detalhes'), { headerShown: false }),
  CarrinhoScreen: lazyScreen(() => import('./checkout/Carrinho'), titulo('Carrinho')),
  ProdutosItemScreen: lazyScreen(() => import('./produto/ProdutoItem'), { headerShown: false }),
  AcompanhamentoPedidoScreen: lazyScreen(
    () => import('./acompanhamento/AcompanhamentoPedido'),
    ({ route }: NavigationOptionsArgs) => ({
      title: `Pedido #${(route.params as AcompanhamentoPedidoParams | undefined)?.pedido?.idPedido ?? ''}`,
    }),
  ),
  // Offered here, registered in no navigator: nothing in the app opens the delivery splash.
  CarregandoDeliveryScreen: lazyScreen(() => import('./delivery/CarregandoDelivery'), { headerShown: false }),
  ListagemDeliveryScreen: lazyScreen(() => import('./delivery/ListagemDelivery'), titulo('Delivery')),
  HistoricoPedidosScreen: lazyScreen(() => import('./historico/HistoricoPedidos'), titulo('Histórico de Pedidos')),
};

export * from './hooks';
