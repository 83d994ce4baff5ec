import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatListApp, FloatButton } from '@/components';
import { useNextPageOnScrollEnd } from '@/components/hooks';
import type { AppScreenProps } from '@/app/navigators/types';
import { HeaderPergunta } from '../components/HeaderPergunta';
import { useComentarios } from '../hooks';
import { cardStyles, Container } from '../styles';
import { ComentarioItem } from './ComentarioItem';
import { ModalComentario } from './ModalComentario';
import { Skeleton } from './Skeleton';

/** How near the end of the content a scroll asks for the next page. */
export const DISTANCIA_DO_FIM = 200;

/** The comments on a question, a page at a time, and the comment form. */
export default function Comentarios({ route }: AppScreenProps<'VotacaoComentarios'>) {
  const { pergunta } = route.params;
  const { items, isLoading, isLoadingMore, lastPage, loadFailed, generation, onLoad, onLoadMore } =
    useComentarios(pergunta);
  // A failed page stops the paging until page 1 is asked for again.
  const { onScroll } = useNextPageOnScrollEnd({
    offsetTop: DISTANCIA_DO_FIM,
    lastPage: lastPage || loadFailed,
    isLoading,
    onLoadMore,
  });
  const [comentando, setComentando] = useState(false);

  const recarregar = useCallback(() => void onLoad({ pagina: 1 }), [onLoad]);
  const fechar = useCallback(() => {
    setComentando(false);
    recarregar();
  }, [recarregar]);

  return (
    <Container style={cardStyles.screen}>
      <HeaderPergunta pergunta={pergunta} showAnexos showVideo />
      <FlatListApp
        // Page 1 again (after a pull or a new comment) shows the list from its top.
        key={`pagina-1-${generation}`}
        testID="lista-comentarios"
        data={items}
        isLoading={isLoading && !isLoadingMore}
        isLoadingMore={isLoadingMore}
        loadFailed={loadFailed}
        skeletonLoading={<Skeleton />}
        hideImageEmpty
        hideButtonRefresh
        onRefresh={recarregar}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ComentarioItem item={item} />}
      />
      <View style={styles.float} pointerEvents="box-none">
        <FloatButton label="Comentar" onPress={() => setComentando(true)} />
      </View>
      {comentando ? <ModalComentario pergunta={pergunta} onClose={fechar} /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 104 },
  float: { position: 'absolute', right: 0, bottom: 0, width: 200, height: 88 },
});
