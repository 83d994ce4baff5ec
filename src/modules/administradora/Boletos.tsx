/*
 * Connects the useBoletos hook to the shared list and keeps no state of its own. The hook's items
 * and its loading and failure flags go straight to FlatListApp, whose refresh calls onLoad again.
 * Each row is a BoletoItem that receives this screen's navigation for its tap.
 */
import { StyleSheet } from 'react-native';
import { Container, FlatListApp, SkeletonList } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';
import { BoletoItem } from './BoletoItem';
import { useBoletos } from './hooks';

/** The unit's bills. Loaded when the screen opens; a pull or "Atualizar" loads them again. */
export default function Boletos({ navigation }: AppScreenProps<'AdministradoraBoletos'>) {
  const { items, isLoading, loadFailed, onLoad } = useBoletos();
  return (
    <Container>
      <FlatListApp
        data={items}
        isLoading={isLoading}
        loadFailed={loadFailed}
        skeletonLoading={<SkeletonList size={5} height={70} />}
        onRefresh={() => void onLoad()}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <BoletoItem item={item} navigation={navigation} />}
        contentContainerStyle={styles.list}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
