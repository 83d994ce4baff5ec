/*
 * Lists the cart lines under a heading, or shows an empty state in their place. A partner turns on
 * two things: the link for adding more items and, inside each ProdutoItem, the touch that reopens
 * a line.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/app/navigators/types';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import type { ItemCarrinho, Parceiro } from '../types';
import { ProdutoItem } from './ProdutoItem';

export interface ProdutosProps {
  items?: ItemCarrinho[];
  parceiro?: Parceiro | null;
  navigation?: AppNavigation;
  /**
   * Takes away only the delete button. Rows still open the product screen if a partner is given,
   * so a list that is just for viewing has to leave the partner out too.
   */
  readonly?: boolean;
}

/** The lines section: a heading, the lines or the empty state. */
export function Produtos({ items = [], parceiro, navigation, readonly = false }: ProdutosProps) {
  // The key is the line's own index, with the position as a fallback for lines that have none. The
  // ?? operator matters here, since index 0 is a valid slot and || would pass over it.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Typography size={16} bold color="#333">
          Produtos
        </Typography>
        {parceiro ? (
          // Back to the partner's page under the cart, rather than a second copy of it on top.
          <Pressable onPress={() => navigation?.popTo('ParceiroDetalhes', { parceiro })} accessibilityRole="link">
            <Typography color={colors.primary}>Adicionar mais itens</Typography>
          </Pressable>
        ) : null}
      </View>
      {items.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="sl-handbag" size={40} color="#bbb" />
          <Typography color="#999" style={styles.emptyText}>
            Nenhum produto adicionado
          </Typography>
        </View>
      ) : (
        items.map((linha, posicao) => (
          <ProdutoItem key={`${linha.index ?? posicao}`} produto={linha} parceiro={parceiro} enableDelete={!readonly} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { marginTop: 8 },
});
