import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { FlatListApp, useScrollViewInfinite } from '@/components';
import { HeaderFilter } from '../filtro/HeaderFilter';
import { mensagensHooks } from '../hooks';
import type { MensagensTabParamList } from '../navigation';
import type { Mensagem, MensagensQuery } from '../types';
import { MessageItem } from './MessageItem';
import { Container, ContainerFilter } from './recebidasStyles';

const NEXT_PAGE_DISTANCE = 400;

type Props = { route: RouteProp<MensagensTabParamList, 'MensagemRecebidasTab'> };

/** The received messages: page 1 on every focus, the next page near the end, the filter below. */
export function MensagemRecebidas({ route }: Props) {
  const { items, lastPage, isLoading, isLoadingMore, loadFailed, generation, onLoad, onLoadMore, params, onExcluir } =
    mensagensHooks.useMensagens((route.params ?? {}) as MensagensQuery);
  const { onScroll, isFinishScroll } = useScrollViewInfinite({ offsetTop: NEXT_PAGE_DISTANCE });

  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  useFocusEffect(
    useCallback(() => {
      void onLoad({ ...paramsRef.current, pagina: 1 });
    }, [onLoad]),
  );

  useEffect(() => {
    if (!isFinishScroll || lastPage || isLoading) return;
    void onLoadMore();
    // Only the rising edge of the end-of-scroll pulse asks for a page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFinishScroll]);

  const renderItem = useCallback(
    ({ item }: { item: Mensagem }) => <MessageItem mensagem={item} onExcluir={() => onExcluir(item)} />,
    [onExcluir],
  );

  return (
    <Container>
      <FlatListApp<Mensagem>
        data={items}
        isLoading={isLoading && !isLoadingMore}
        isLoadingMore={isLoadingMore}
        hideButtonRefresh
        loadFailed={loadFailed}
        // Each answer of page 1 draws a new list from its top: the rows of the list it replaced
        // must not leave the scroll at their end, which would ask for page 2 at once.
        key={`pagina-1-${generation}`}
        onRefresh={() => void onLoad({ pagina: 1 })}
        testID="lista-recebidas"
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(item, index) => `${item.idMensagem}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
      <ContainerFilter>
        <HeaderFilter params={params} onClose={(query) => void onLoad(query)} />
      </ContainerFilter>
    </Container>
  );
}

const styles = StyleSheet.create({
  // Room under the last card for the floating filter button.
  content: { paddingBottom: 96 },
});
