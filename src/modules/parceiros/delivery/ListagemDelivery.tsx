/*
 * Shows the partners that deliver, with a search box, category chips, pull to refresh and paging.
 * A single hook result drives all of these: the search box writes its term, the chips and the
 * refresh call its onLoad, and scrolling calls its onLoadMore. The outer ScrollView does the
 * scrolling, so the chips move away with the list, and the inner list has its own scrolling
 * switched off.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/app/navigators/types';
import { FlatListApp } from '@/components/FlatListApp';
import { FloatButton } from '@/components/FloatButton';
import { useNextPageOnScrollEnd } from '@/components/hooks';
import { InputSearch } from '@/components/InputSearch';
import { SkeletonList } from '@/components/SkeletonList';
import { Typography } from '@/components/Typography';
import { entrarDeliveryEvent } from '@/services/analyticsEvents';
import { useParceirosDelivery } from '../hooks';
import { HeaderFilter } from './HeaderFilter';
import { ParceiroItem } from './ParceiroItem';
import { Container } from './views';

/**
 * Kept outside the component so that each render hands the hook the same object.
 */
const PRIMEIRA_PAGINA = { pagina: 1 };

export const SEM_EMPRESAS =
  'Ainda não existe nenhuma empresa ofertando delivery nesse segmento escolhido, mais você pode nos indicar clicando no botão abaixo =)';

/** The partners that take orders in the app, by delivery category. */
export default function ListagemDelivery() {
  const navigation = useNavigation<AppNavigation>();
  const parceiros = useParceirosDelivery(PRIMEIRA_PAGINA);
  const { onLoadMore, lastPage, isLoading } = parceiros;
  // The inner list does not scroll, so it cannot tell when its end is near. The outer ScrollView's
  // events are used instead, along with the flags for a running load and for the last page.
  const { onScroll } = useNextPageOnScrollEnd({ offsetTop: 500, lastPage, isLoading, onLoadMore });

  // The empty dependency list logs the entry once per mount; changing category or refreshing does
  // not log it again.
  useEffect(() => {
    entrarDeliveryEvent();
  }, []);

  // Loading a further page is left out, so the refresh spinner and the skeleton appear when the
  // list is loaded afresh and not while more rows are being added.
  const carregandoPrimeira = parceiros.isLoading && !parceiros.isLoadingMore;

  // The empty message is drawn here, above the list, and waits until no load is running. That is
  // why the list's own empty text, image and refresh button are turned off; otherwise two empty
  // states would show.
  return (
    <Container>
      <InputSearch value={parceiros.search} onChangeText={parceiros.setSearch} />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={carregandoPrimeira} onRefresh={() => void parceiros.onLoad()} />}
      >
        <HeaderFilter onLoad={parceiros.onLoad} ocupado={parceiros.isLoading} />
        {!parceiros.isLoading && parceiros.items.length === 0 ? (
          <Typography size={15} color="#777" center style={styles.vazio}>
            {SEM_EMPRESAS}
          </Typography>
        ) : null}
        <FlatListApp
          data={parceiros.items}
          scrollEnabled={false}
          keyExtractor={(item) => String(item.idConvenio ?? item.idEstabelecimento)}
          isLoading={carregandoPrimeira}
          isLoadingMore={parceiros.isLoadingMore}
          textEmptyState=""
          hideImageEmpty
          hideButtonRefresh
          skeletonLoading={<SkeletonList size={4} height={90} marginBottom={16} />}
          renderItem={({ item }) => <ParceiroItem parceiro={item} />}
        />
        <View style={styles.spaceForButton} />
      </ScrollView>
      <FloatButton label="Indique" onPress={() => navigation.navigate('ParceiroIndicacao')} />
    </Container>
  );
}

ListagemDelivery.navigationOptions = { title: 'Delivery' };

const styles = StyleSheet.create({
  vazio: { paddingHorizontal: 24, marginBottom: 16 },
  spaceForButton: { height: 96 },
});
