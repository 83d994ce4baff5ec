/*
 * Draws one order as a pressable card of three columns: date, order details and amount. The amount
 * comes from a separate pure function, which counts a missing total or fee as 0, so 45 with no fee
 * stays 45. The row keeps no state and leaves the press to its caller.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Typography } from '@/components/Typography';
import { formatMoney } from '@/services/format';
import type { Pedido } from '../types';

/** What the row shows as the order's amount: the total plus the delivery fee. */
export const valorDoHistorico = (pedido: Pick<Pedido, 'valorTotal' | 'taxaEntrega'>): number =>
  Number(pedido.valorTotal ?? 0) + Number(pedido.taxaEntrega ?? 0);

export interface PedidoHistoricoItemProps {
  pedido: Pedido;
  /**
   * The row does not navigate itself; the history screen binds this to the order being drawn.
   */
  onPress: () => void;
}

/** One order of the history: its day, code, partner, status and amount. */
export function PedidoHistoricoItem({ pedido, onPress }: PedidoHistoricoItemProps) {
  // The guard matters because `dayjs(undefined)` means the current moment, so an order without a
  // date would show today. A date that is present but cannot be parsed still gives an object,
  // hence the `isValid()` checks below, which leave both texts blank.
  const data = pedido.dataPedido ? dayjs(pedido.dataPedido) : null;
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={`pedido-${pedido.idPedido}`}>
      <View style={styles.data}>
        <Typography size={20} bold color={colors.primary}>
          {data?.isValid() ? data.format('DD') : ''}
        </Typography>
        <Typography size={11} color="#777">
          {data?.isValid() ? data.format('MM/YYYY') : ''}
        </Typography>
      </View>
      <View style={styles.meio}>
        <Typography size={11} color="#888">{`Código #${pedido.idPedido}`}</Typography>
        <Typography size={16} color="#333" numberOfLines={1}>
          {pedido.lojaNome ?? ''}
        </Typography>
        <View style={styles.tag}>
          <Typography size={11} color="#555">
            {pedido.statusPedido ?? ''}
          </Typography>
        </View>
      </View>
      <Typography size={15} bold color="#333">{`R$ ${formatMoney(valorDoHistorico(pedido))}`}</Typography>
    </Pressable>
  );
}

/**
 * The fixed width of `data` lines the dates up from row to row, and `flex: 1` on `meio` takes what
 * is left, so a long partner name is cut to one line and does not push the amount out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  data: { width: 64, alignItems: 'center', borderRightWidth: 1, borderRightColor: '#eee', paddingRight: 8 },
  meio: { flex: 1, gap: 2 },
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
});
