/*
 * Connects the hook that loads the common areas to the shared list component, which receives the
 * rows, the loading and failure flags and the placeholder. A refresh calls the same hook's
 * `onLoad`, so the list itself holds no data.
 */
import { StyleSheet, View } from 'react-native';
import { colors, Container, FlatListApp } from '@/components';
import { useAreasComum } from '../hooks';
import { AreaComumItem, SkeletonAreaComumItem } from './AreaComumItem';

/** The common areas that can be booked. */
export default function ListaAreasComuns() {
  const { items, isLoading, loadFailed, onLoad } = useAreasComum();
  // List keys must be strings, hence the conversion of the area's id.
  return (
    <View style={styles.screen}>
      <Container>
        <FlatListApp
          data={items}
          isLoading={isLoading}
          loadFailed={loadFailed}
          skeletonLoading={<SkeletonAreaComumItem />}
          onRefresh={() => void onLoad()}
          keyExtractor={(area) => String(area.idReservaAreaComum)}
          renderItem={({ item }) => <AreaComumItem areaComum={item} />}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
