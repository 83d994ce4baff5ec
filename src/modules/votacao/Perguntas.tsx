/*
 * Lists a poll's questions and decides where a tap on one leads. destinoDoToque chooses between
 * the vote, the results and a menu, and itensDoMenu supplies that menu's entries. Two states serve
 * the sheet: one opens and closes it, the other holds the question its entries are built from.
 * Reloading works from the header button as well as from a pull.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { colors, FlatListApp, Icon, MenuContext, SkeletonList } from '@/components';
import type { MenuContextItem } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';
import { HeaderVotacao } from './components/HeaderVotacao';
import { PerguntaItem } from './components/PerguntaItem';
import { usePerguntas } from './hooks';
import { destinoDoToque, itensDoMenu } from './regras';
import { cardStyles, Container } from './styles';
import type { EnquetePergunta } from './types';

/** The sheet's closing runs first; the next screen follows this long after. */
export const MENU_DELAY_MS = 500;

/**
 * The icon carries no text, so the label is what a screen reader announces.
 */
function BotaoRecarregar({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Recarregar"
      onPress={onPress}
      style={styles.reload}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Icon name="mdi-reload" size={22} color={colors.white} />
      )}
    </TouchableOpacity>
  );
}

/** A poll's questions; each opens its vote, its results or a menu with its comments. */
export default function Perguntas({ navigation, route }: AppScreenProps<'VotacaoPerguntas'>) {
  const { votacao } = route.params;
  const { items, isLoading, loadFailed, onLoad } = usePerguntas(votacao.idEnquete);
  // Controls whether the sheet is open: a question opens it, null closes it.
  const [aberta, setAberta] = useState<EnquetePergunta | null>(null);
  // What the sheet shows, kept while it fades out after the question was let go.
  const [noMenu, setNoMenu] = useState<EnquetePergunta | null>(null);

  // The header keeps the element function it was last given, so it is set again whenever isLoading
  // or onLoad changes; otherwise the button would go on showing an old state. A layout effect does
  // this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <BotaoRecarregar isLoading={isLoading} onPress={() => void onLoad(true)} />,
    });
  }, [navigation, isLoading, onLoad]);

  // For the menu both states are set in the same tap, so the sheet opens with its entries already
  // in place.
  const abrirPergunta = (pergunta: EnquetePergunta) => {
    const destino = destinoDoToque(pergunta);
    if (destino === 'menu') {
      setNoMenu(pergunta);
      setAberta(pergunta);
    } else if (destino === 'opcoes') navigation.navigate('VotacaoOpcoes', { pergunta, votacao });
    else navigation.navigate('VotacaoEstatisticas', { pergunta, votacao });
  };

  // Built from noMenu and not from aberta. Dismissing clears only aberta, and entries built from
  // that would vanish while the sheet is still on screen.
  const menu: MenuContextItem[] = noMenu
    ? itensDoMenu(noMenu).map((item) => ({
        title: item.title,
        icon: item.icon,
        onPress: () => {
          // The copy is what the delayed navigation carries, so it does not depend on which
          // question the state holds 500 ms later.
          const pergunta = { ...noMenu };
          // Starts the closing before any navigation is made or scheduled.
          setAberta(null);
          // Results open at once; voting and comments wait for MENU_DELAY_MS. An action other than
          // "resultado" or "responder" falls through to the comments, so a new kind of entry needs
          // its own branch.
          if (item.acao === 'resultado') navigation.navigate('VotacaoEstatisticas', { pergunta, votacao });
          else if (item.acao === 'responder') {
            setTimeout(() => navigation.navigate('VotacaoOpcoes', { pergunta, votacao }), MENU_DELAY_MS);
          } else setTimeout(() => navigation.navigate('VotacaoComentarios', { pergunta }), MENU_DELAY_MS);
        },
      }))
    : [];

  return (
    <Container style={cardStyles.screen}>
      <HeaderVotacao votacao={votacao} />
      <FlatListApp
        data={items}
        isLoading={isLoading}
        loadFailed={loadFailed}
        skeletonLoading={<SkeletonList height={60} />}
        onRefresh={() => void onLoad(true)}
        keyExtractor={(pergunta) => String(pergunta.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PerguntaItem pergunta={item} index={index} onPress={() => abrirPergunta(item)} />
        )}
      />
      <MenuContext items={menu} open={aberta} onDismiss={() => setAberta(null)} />
    </Container>
  );
}

const styles = StyleSheet.create({
  reload: { paddingHorizontal: 12, paddingVertical: 6 },
  list: { paddingTop: 16 },
});
