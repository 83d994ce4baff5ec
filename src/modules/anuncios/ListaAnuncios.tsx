import { useCallback, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { colors, FlatListApp, FloatButton, InputSearch, SkeletonList } from '@/components';
import { useNextPageOnScrollEnd } from '@/components/hooks';
import { AnuncioItem } from './AnuncioItem';
import type { AnunciosList } from './lista';
import type { Anuncio } from './types';

export interface ListaAnunciosProps {
  lista: AnunciosList;
  /** Drawn under the search box, over the cards (the ads list's type strip). */
  filtro?: ReactNode;
  onOpen: (anuncio: Anuncio) => void;
  onAnunciar: () => void;
  /** Where the empty state stands below the top of the list. */
  emptyTop?: number;
  testID?: string;
}

/**
 * The body of both ad lists: the search box and the cards in one container with pull to
 * refresh; the next page is asked for 300 points before the end.
 */
export function ListaAnuncios({ lista, filtro, onOpen, onAnunciar, emptyTop, testID }: ListaAnunciosProps) {
  const { items, isLoading, isLoadingMore, loadFailed, lastPage, params, search, setSearch, onLoad } = lista;
  const proxima = useCallback(() => onLoad({ pagina: (Number(params.pagina) || 1) + 1 }), [onLoad, params.pagina]);
  const { onScroll } = useNextPageOnScrollEnd({ offsetTop: 300, lastPage, isLoading, onLoadMore: proxima });

  const atualizar = () => void onLoad({ pagina: 1 });

  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={atualizar} colors={[colors.primary]} />}
        testID={testID}
      >
        <InputSearch value={search} onChangeText={setSearch} />
        {filtro}
        <View style={styles.lista}>
          <FlatListApp
            data={items}
            scrollEnabled={false}
            isLoading={isLoading && !isLoadingMore}
            isLoadingMore={isLoadingMore}
            // A search that matches nothing is an empty list, not a failed one.
            loadFailed={loadFailed && !search}
            skeletonLoading={<SkeletonList size={4} height={100} />}
            hideImageEmpty
            emptyStyles={emptyTop === undefined ? undefined : [styles.empty, { top: emptyTop }]}
            onRefresh={atualizar}
            keyExtractor={(item, index) => String(item.idAnuncio ?? `i${index}`)}
            renderItem={({ item }) => <AnuncioItem item={item} onPress={onOpen} />}
          />
        </View>
      </ScrollView>
      <FloatButton label="Anunciar agora" style={styles.anunciar} onPress={onAnunciar} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bg },
  // Room under the last card for the floating button.
  content: { flexGrow: 1, paddingBottom: 96 },
  lista: { flexGrow: 1, minHeight: 360 },
  empty: { justifyContent: 'flex-start' },
  anunciar: { left: 'auto' },
});
