/*
 * Shows the guest lists as a scrolling list, with a floating button that opens the form for a new
 * one. The hook supplies the rows, the loading and failure flags and the reload function, and the
 * screen keeps no state of its own: it passes them on to the list and its pull-to-refresh.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { FlatListApp } from '@/components/FlatListApp';
import { FloatButton } from '@/components/FloatButton';
import { SkeletonList } from '@/components/SkeletonList';
import type { AppNavigation } from '@/app/navigators/types';
import { useEventos } from '../hooks';
import { EventoItem } from './EventoItem';

/** The resident's active guest lists, reloaded at every change of focus. */
export default function Eventos() {
  const navigation = useNavigation<AppNavigation>();
  const focused = useIsFocused();
  // The form is a separate route and hands nothing back, so a list saved or deleted there shows up
  // here only through this dependency on the focus flag or a manual refresh.
  const { items, isLoading, loadFailed, onLoad } = useEventos({}, [focused]);

  return (
    <View style={styles.screen}>
      <FlatListApp
        data={items}
        isLoading={isLoading}
        loadFailed={loadFailed}
        skeletonLoading={<SkeletonList />}
        onRefresh={() => void onLoad()}
        keyExtractor={(item) => String(item.idMensagem)}
        renderItem={({ item }) => <EventoItem evento={item} />}
        contentContainerStyle={styles.list}
      />
      <FloatButton label="Criar Evento" style={styles.criar} onPress={() => navigation.navigate('EventosFormulario')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg, paddingTop: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 96 },
  criar: { left: 'auto' },
});
