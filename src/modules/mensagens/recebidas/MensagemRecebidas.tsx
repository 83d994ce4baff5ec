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
  const { items, lastPage, isLoading, isLoadingMore, onLoad, params, onExcluir } = mensagensHooks.useMensagens(
    (route.params ?? {}) as MensagensQuery,
  );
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
    // Until a page was answered, the rows are the stored ones and the next page is the first.
    void onLoad({ ...params, pagina: Number(params.pagina ?? 0) + 1 });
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
