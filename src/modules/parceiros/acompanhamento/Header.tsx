/*
 * Shows the top of the order screen from values its parent supplies: the shop's name and the
 * total, then the delivery address in its read-only form. It holds no state; a press on "Ver
 * completo" is passed up, and the parent decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { colors } from '@/components/colors';
import { Typography } from '@/components/Typography';
import { formatMoney } from '@/services/format';
import { EnderecoEntrega } from '../endereco/EnderecoEntrega';
import type { EnderecoEntrega as Endereco, Pedido } from '../types';

export interface HeaderProps {
  pedido: Pedido;
  /**
   * Already derived from the order by the parent, which gives the same object to the full view of
   * the order.
   */
  endereco: Endereco;
  onVerCompleto: () => void;
}

/** The partner and the amount, then where the order goes and "Ver completo". */
export function Header({ pedido, endereco, onVerCompleto }: HeaderProps) {
  // A missing shop name is drawn as empty text, so the amount below it still appears.
  return (
    <View style={styles.header}>
      <View style={styles.center}>
        <Typography size={12} color="#888">
          Empresa
        </Typography>
        <Typography size={22} bold color={colors.primary} center>
          {pedido.lojaNome ?? ''}
        </Typography>
        <Typography size={16} color="#333" testID="valor-pedido">{`R$ ${formatMoney(pedido.valorTotal)}`}</Typography>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.flex}>
          <EnderecoEntrega value={endereco} readonly />
        </View>
        <Pressable onPress={onVerCompleto} accessibilityRole="button" hitSlop={8}>
          <Typography color={colors.primary}>Ver completo</Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The address takes the free width of its row, which keeps "Ver completo" at the right edge and
 * makes a long address wrap.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, padding: 16 },
  center: { alignItems: 'center', gap: 2 },
  divider: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
