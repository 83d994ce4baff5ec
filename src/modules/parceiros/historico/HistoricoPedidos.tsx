/*
 * Shows the order history as a list whose rows, loading flag, failure flag and reload all come
 * from one hook, so the screen holds no state of its own. Pressing a row passes the whole order to
 * the tracking route, whose title in the module's index reads `idPedido` from it.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/app/navigators/types';
import { FlatListApp } from '@/components/FlatListApp';
import { SkeletonList } from '@/components/SkeletonList';
import { useHistoricoPedido } from '../hooks';
import { PedidoHistoricoItem } from './PedidoHistoricoItem';
import { Container } from './styles';

/** The resident's orders; a touch opens an order's tracking. */
export default function HistoricoPedidos() {
  const navigation = useNavigation<AppNavigation>();
  const { items, isLoading, onLoad, loadFailed } = useHistoricoPedido();
  return (
    <Container>
      <FlatListApp
        data={items}
        isLoading={isLoading}
        loadFailed={loadFailed}
        onRefresh={onLoad}
        skeletonLoading={<SkeletonList size={4} />}
        keyExtractor={(pedido) => String(pedido.idPedido)}
        renderItem={({ item }) => (
          <PedidoHistoricoItem
            pedido={item}
            onPress={() => navigation.navigate('ParceiroAcompanhamentoPedido', { pedido: item })}
          />
        )}
      />
    </Container>
  );
}

// The module's index gives `lazyScreen` the same text, so a new wording has to go in both places.
HistoricoPedidos.navigationOptions = { title: 'Histórico de Pedidos' };
