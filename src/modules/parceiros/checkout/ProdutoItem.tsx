/*
 * Shows one cart line with its quantity, name, chosen options and total, and lets the user reopen
 * or delete it. Reopening passes the line itself to the product screen. Deleting asks first and
 * then dispatches to the store directly, so the parent needs no callback and gets the shorter list
 * through its own props.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/app/navigators/types';
import { removeProduto, useAppDispatch } from '@/app/store';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { showAlert } from '@/platform/alert';
import { formatMoney } from '@/services/format';
import { calcularTotalProdutoComposicoes, opcoesDe } from '../carrinho/calculos';
import type { ItemCarrinho, Parceiro } from '../types';

/** The chosen options of a line, group by group: "2x Bacon, 1x Ovo". */
export function textoOpcoes(linha: Pick<ItemCarrinho, 'composicoes'>): string {
  // Options with a quantity of zero or none are left out, so a group with 2 Bacon and 0 Ovo gives
  // "2x Bacon". A line without composicoes gives an empty string, which the row uses to leave out
  // the second text.
  return (linha.composicoes ?? [])
    .flatMap(opcoesDe)
    .filter((opcao) => Number(opcao?.quantidade ?? 0) !== 0)
    .map((opcao) => `${opcao.quantidade}x ${opcao.descricao ?? ''}`)
    .join(', ');
}

export interface ProdutoItemProps {
  produto: ItemCarrinho;
  /**
   * Without a partner the row is disabled, because the product screen needs one to open.
   */
  parceiro?: Parceiro | null;
  enableDelete?: boolean;
}

/** One cart line; with a partner a touch reopens it in the product screen. */
export function ProdutoItem({ produto, parceiro, enableDelete }: ProdutoItemProps) {
  const dispatch = useAppDispatch();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The optional call below then makes a touch do nothing, and the line can still be drawn.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const opcoes = textoOpcoes(produto);

  // Nothing is dispatched until "Sim" is pressed. The whole line is passed, including its index,
  // which matters when the same product is in the cart twice.
  const onExcluir = () =>
    showAlert('Aviso', 'Deseja realmente excluir o produto do carrinho ?', [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => dispatch(removeProduto(produto)) },
    ]);

  // The delete button is a sibling of the pressable row, not a child, so touching it does not also
  // open the product. The testID carries the line's index, by which tests find a given row.
  return (
    <View style={styles.card} testID={`linha-${produto.index ?? ''}`}>
      <Pressable
        style={styles.main}
        disabled={!parceiro}
        onPress={() => parceiro && navigation?.navigate('ParceiroProdutosItem', { item: produto, parceiro })}
      >
        <View style={styles.text}>
          <Typography size={15} color="#333">
            <Typography size={15} bold color={colors.secondary}>{`${produto.quantidade}x`}</Typography>
            {`   ${produto.nomeProduto}`}
          </Typography>
          {opcoes ? (
            <Typography size={13} color="#888" style={styles.opcoes}>
              {opcoes}
            </Typography>
          ) : null}
        </View>
        <Typography size={15} color="#333">{`R$ ${formatMoney(calcularTotalProdutoComposicoes(produto))}`}</Typography>
      </Pressable>
      {enableDelete ? (
        <Pressable
          onPress={onExcluir}
          accessibilityRole="button"
          accessibilityLabel="Excluir"
          hitSlop={8}
          style={styles.delete}
        >
          <Icon name="ant-delete" size={20} color={colors.error} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  opcoes: { marginTop: 4 },
  delete: { marginLeft: 12 },
});
