/*
 * Draws one reservation as a pressable card. The status text picks a colour and an icon, the date
 * goes through `dataDoCartao`, and the press is handed straight to the parent, which decides what
 * it does. The card keeps no state of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors, Icon, Typography } from '@/components';
import { dataDoCartao } from '../regras';
import { STATUS_RESERVA_STRING, type Reserva } from '../types';

/** The colour and icon of each status; any other text is drawn like the last entry. */
export function aparenciaDoStatus(status: string): { color: string; icon: string } {
  // The match is on the exact text, capitals included: "Confirmado" gets the success colour,
  // "confirmado" falls to the default.
  switch (status) {
    case STATUS_RESERVA_STRING.CONFIRMADO:
      return { color: colors.success, icon: 'ant-check' };
    case STATUS_RESERVA_STRING.PENDENTE:
      return { color: colors.warning, icon: 'mdi-clock-alert-outline' };
    case STATUS_RESERVA_STRING.CANCELADA:
      return { color: colors.error, icon: 'mdi-cancel' };
    // An unknown status shares the check icon with a confirmed one, so only the dark grey colour
    // tells them apart. The status text itself is still shown as received.
    default:
      return { color: '#333', icon: 'ant-check' };
  }
}

export interface ReservaItemProps {
  /**
   * The `idReserva` inside also forms the card's `testID`, for example `reserva-7`.
   */
  reserva: Reserva;
  onPress: () => void;
}

/** One reservation: the area and its status, the date, and whether it has a guest list. */
export function ReservaItem({ reserva, onPress }: ReservaItemProps) {
  const { color, icon } = aparenciaDoStatus(reserva.status);
  // A booking at 19:30 on 31 December 2026 reads "31/12/2026 às 19:30", while one at midnight
  // shows the date alone. The spaces that open the texts are the gap after each icon.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`reserva-${reserva.idReserva}`}
    >
      <View style={styles.top}>
        <Typography size={15} bold numberOfLines={1} style={styles.name}>
          {reserva.nomeAreaComum}
        </Typography>
        <View style={styles.status}>
          <Icon name={icon} size={14} color={color} />
          <Typography size={13} color={color}>
            {` ${reserva.status}`}
          </Typography>
        </View>
      </View>
      <View style={styles.line}>
        <Icon name="ant-calendar" size={14} color="#666" />
        <Typography size={13}>{`  ${dataDoCartao(reserva.dataReserva)}`}</Typography>
      </View>
      <View style={styles.line}>
        <Icon name="mdi-account-multiple-outline" size={14} color="#666" />
        <Typography size={13}>
          {reserva.possuiListaConvidados ? '  Possui lista de convidados' : '  Não possui lista de convidados'}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `name` takes the free width and is cut to one line, so a long area name doesn't push the status
 * off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayLight,
  },
  name: { flex: 1, marginRight: 8 },
  status: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
