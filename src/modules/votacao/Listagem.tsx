/*
 * Lists the polls from useVotacoes and leaves the loading, failure and empty states to
 * FlatListApp. A tap hands the whole poll to the questions screen, which reads it from its route
 * parameters.
 */
import { FlatListApp, SkeletonList } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';
import { VotacaoItem } from './components/VotacaoItem';
import { useVotacoes } from './hooks';
import { cardStyles, ListContainer } from './styles';

/** The condominium's open polls; loaded on opening and on a pull only. */
export default function Listagem({ navigation }: AppScreenProps<'Votacao'>) {
  // onLoad goes to onRefresh unwrapped, so it receives whatever arguments the list passes; mind
  // that before giving it parameters.
  const { items, isLoading, loadFailed, onLoad } = useVotacoes();
  return (
    <ListContainer style={cardStyles.screen}>
      <FlatListApp
        data={items}
        isLoading={isLoading}
        loadFailed={loadFailed}
        skeletonLoading={<SkeletonList size={4} height={70} />}
        textEmptyState="Nenhuma enquete disponível no momento"
        hideButtonRefresh
        onRefresh={onLoad}
        keyExtractor={(votacao) => String(votacao.id)}
        renderItem={({ item }) => (
          <VotacaoItem votacao={item} onPress={() => navigation.navigate('VotacaoPerguntas', { votacao: item })} />
        )}
      />
    </ListContainer>
  );
}
