/*
 * Shows the maintenance list and the button that opens the report form. `useManutencoes` owns the
 * rows and loads them on focus, so returning from the form triggers a new load without any message
 * between the two screens.
 */
import { StyleSheet } from 'react-native';
import { colors, Container, FlatListApp, FloatButton, SkeletonList } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';
import { useManutencoes } from './hooks';
import { ManutencaoItem } from './ManutencaoItem';

/** The maintenance schedule; loaded anew each time the screen shows, so a sent report is seen. */
export default function Listagem({ navigation }: AppScreenProps<'Manutencoes'>) {
  // `onLoad` serves the pull to refresh; its promise is dropped below because the outcome arrives
  // through `isLoading`, `loadFailed` and `items`.
  const { items, isLoading, loadFailed, onLoad } = useManutencoes();
  return (
    <Container>
      <FlatListApp
        data={items}
        isLoading={isLoading}
        loadFailed={loadFailed}
        skeletonLoading={<SkeletonList size={2} />}
        onRefresh={() => void onLoad()}
        keyExtractor={(item) => String(item.idManutencao)}
        renderItem={({ item }) => <ManutencaoItem manutencao={item} />}
        contentContainerStyle={styles.list}
      />
      <FloatButton
        label="Manutenção"
        style={styles.novo}
        onPress={() => navigation.navigate('ManutencaoRelatarProblema')}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 104 },
  novo: { left: 'auto', backgroundColor: colors.secondary },
});
