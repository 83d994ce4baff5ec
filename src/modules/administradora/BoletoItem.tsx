/*
 * Draws one bill as a pressable card and hands the tap to abrirBoleto, which decides whether the
 * bill opens. The values are normalised before rendering, so a missing date, amount or status
 * leaves its place blank instead of showing a misleading text.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, Icon, Typography } from '@/components';
import type { AppNavigation } from '@/app/navigators/types';
import { formatMoney } from '@/services/format';
import { abrirBoleto } from './acaoDoBoleto';
import type { Boleto } from './types';

/** The colour of a bill's status text. */
function corDaSituacao(situacao: string | null | undefined): string | undefined {
  if (situacao === 'PENDENTE') return colors.secondary;
  if (situacao === 'PAGO') return colors.primary;
  // With no colour given, Typography falls back to its own text colour.
  return undefined;
}

/** One bill: due date, status and amount; a tap opens it unless it is paid. */
export function BoletoItem({ item, navigation }: { item: Boleto; navigation?: AppNavigation }) {
  const fallback = useNavigation<AppNavigation>();
  // The hook above is called even when the prop is given, because hooks must run in the same order
  // on every render.
  const nav = navigation ?? fallback;
  // An empty date becomes NaN, hence invalid and shown blank; dayjs(undefined) would give the
  // current day.
  const vencimento = dayjs(item.dataVencimento || Number.NaN);
  const valor = Number(item.valor);
  // Null is tested on the original value because Number(null) is 0. Zero and text that is not a
  // number hide the amount as well.
  const mostraValor = item.valor !== null && item.valor !== undefined && Number.isFinite(valor) && valor !== 0;
  const situacao = item.situacao && item.situacao !== '-' ? item.situacao : null;

  return (
    <Pressable
      role="button"
      testID={`boleto-${item.id}`}
      onPress={() => void abrirBoleto(item, nav)}
      style={styles.card}
    >
      <Icon name="ant-barcode" size={32} color={colors.black} />
      <View style={styles.middle}>
        <Typography size={11} color={colors.gray}>
          Vencimento
        </Typography>
        <Typography size={16}>{vencimento.isValid() ? vencimento.format('DD/MM/YYYY') : ''}</Typography>
      </View>
      <View style={styles.right}>
        {situacao ? (
          <Typography size={11} color={corDaSituacao(situacao)}>
            {situacao}
          </Typography>
        ) : null}
        {mostraValor ? <Typography size={16}>{`R$ ${formatMoney(valor)}`}</Typography> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    minHeight: 70,
  },
  middle: { flex: 1, marginLeft: 16 },
  right: { alignItems: 'flex-end' },
});
