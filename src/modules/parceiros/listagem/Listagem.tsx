/*
 * Builds the partner directory from two independent loads, the partners and their categories. One
 * list of partners feeds two places: its first rows go to the promotions strip and the rest to a
 * two-column grid. Search, refresh, category taps and scrolling to the end all act on the same
 * useParceiros state, so strip and grid change together. The outer ScrollView does the scrolling
 * and triggers the next page.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AppNavigation } from '@/app/navigators/types';
import { colors } from '@/components/colors';
import { FlatListApp } from '@/components/FlatListApp';
import { FloatButton } from '@/components/FloatButton';
import { useNextPageOnScrollEnd } from '@/components/hooks';
import { InputSearch } from '@/components/InputSearch';
import { SkeletonList } from '@/components/SkeletonList';
import { ParceiroBannerItem } from '../components/ParceiroBannerItem';
import { useParceiros, useTiposEstabelecimentos } from '../hooks';
import { Container } from '../views';
import { DescontosSemana } from './DescontosSemana';
import { HeaderFilter } from './HeaderFilter';

/**
 * Number of leading rows taken by the strip; the grid starts right after them.
 */
const PROMOCOES = 5;
/**
 * Kept outside the component so that the hook gets the same object on each render.
 */
const PRIMEIRA_PAGINA = { pagina: 1 };

/** The partner directory: search, the week's promotions, categories and the grid of partners. */
export default function ParceirosListagem() {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const parceiros = useParceiros(PRIMEIRA_PAGINA);
  const tipos = useTiposEstabelecimentos();
  const { onLoadMore, lastPage, isLoading } = parceiros;
  const { onScroll } = useNextPageOnScrollEnd({ offsetTop: 500, lastPage, isLoading, onLoadMore });

  // With 12 partners loaded the strip gets rows 0 to 4 and the grid the other 7. Rows of later
  // pages are added behind these, so they land in the grid.
  const promocoes = parceiros.items.slice(0, PROMOCOES);
  const grade = parceiros.items.slice(PROMOCOES);
  // True for a load that is not a next page. It drives the refresh spinner and the skeleton, which
  // would otherwise also appear when more rows are fetched at the end.
  const carregandoPrimeira = parceiros.isLoading && !parceiros.isLoadingMore;
  // Half the window less the grid's side padding of 8: at 400 wide each cell is 192, and two cells
  // plus 16 of padding fill the row.
  const cellWidth = width / 2 - 8;

  // The grid has its own scrolling switched off because it sits inside the ScrollView; two nested
  // vertical scrollers would compete for the gesture.
  return (
    <Container>
      <View style={styles.searchBand}>
        <InputSearch value={parceiros.search} onChangeText={parceiros.setSearch} />
      </View>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="lista-parceiros"
        refreshControl={<RefreshControl refreshing={carregandoPrimeira} onRefresh={parceiros.onRefresh} />}
      >
        <View style={styles.band} />
        <DescontosSemana items={promocoes} />
        <HeaderFilter
          tipos={tipos.items}
          isLoading={tipos.isLoading}
          onLoad={parceiros.onLoad}
          ocupado={parceiros.isLoading}
        />
        <FlatListApp
          data={grade}
          numColumns={2}
          scrollEnabled={false}
          keyExtractor={(item) => String(item.idConvenio ?? item.idEstabelecimento)}
          isLoading={carregandoPrimeira}
          isLoadingMore={parceiros.isLoadingMore}
          onRefresh={parceiros.onRefresh}
          skeletonLoading={<SkeletonList size={3} height={180} />}
          emptyStyles={styles.empty}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <View style={{ width: cellWidth, height: 200 }}>
              <ParceiroBannerItem parceiro={item} imageHeight={100} />
            </View>
          )}
        />
        <View style={styles.spaceForButton} />
      </ScrollView>
      <FloatButton label="Indique" onPress={() => navigation.navigate('ParceiroIndicacao')} />
    </Container>
  );
}

/**
 * The band is taken out of the layout and drawn before its siblings, so it lies behind the strip
 * and colours the top. The spacer at the end lets the last cards scroll clear of the floating
 * button.
 */
const styles = StyleSheet.create({
  searchBand: { backgroundColor: colors.primary },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, backgroundColor: colors.primary },
  grid: { paddingHorizontal: 8 },
  empty: { position: 'relative', top: 0, minHeight: 320 },
  spaceForButton: { height: 96 },
});
