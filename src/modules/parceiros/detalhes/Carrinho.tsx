/*
 * Draws the bar at the foot of a partner page with the number of cart lines and their total. It
 * reads the cart from the store, so it appears, changes and disappears as lines come and go. The
 * partner passed in does not filter the lines; it just travels to the cart route as a param.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { AppNavigation } from '@/app/navigators/types';
import { useAppSelector } from '@/app/store';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { formatMoney } from '@/services/format';
import { calcularTotalProdutos } from '../carrinho/calculos';
import type { Parceiro } from '../types';

/** "1 produto", "2 produtos": the number of cart lines, whatever their quantities. */
export const textoQuantidadeLinhas = (linhas: number) => `${linhas} produto${linhas > 1 ? 's' : ''}`;

/** The cart bar of a partner page: the whole cart, from every partner; a tap opens the cart for this partner. */
export function Carrinho({ parceiro, navigation }: { parceiro: Parceiro; navigation: AppNavigation }) {
  const items = useAppSelector((state) => state.carrinho.items);
  // Reading the context directly gives null where there is no safe area provider, while the
  // library's own hook would throw; the padding below then counts the inset as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Must stay below the hooks: returning earlier would change the number of hooks called when the
  // cart goes from empty to filled.
  if (items.length === 0) return null;
  // The count and the amount measure different things: one line of three units at 10 reads "1
  // produto" beside "R$ 30,00". The bottom padding grows with the inset, so an inset of 34 gives
  // 14 + 34 = 48.
  return (
    <Pressable
      onPress={() => navigation.navigate('ParceiroCarrinho', { parceiro })}
      accessibilityRole="button"
      accessibilityLabel="Ver carrinho"
      style={[styles.bar, { paddingBottom: 14 + (insets?.bottom ?? 0) }]}
      testID="barra-carrinho"
    >
      <View style={styles.left}>
        <Icon name="ant-shoppingcart" size={22} color={colors.white} />
        <Typography size={15} color={colors.white}>
          {textoQuantidadeLinhas(items.length)}
        </Typography>
      </View>
      <Typography size={16} bold color={colors.white}>
        {`R$ ${formatMoney(calcularTotalProdutos(items))}`}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
    backgroundColor: colors.success,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
