/*
 * Shows a guest list as a card with its date and place, and opens the form for it on a tap. The
 * row is reduced to the few values the form route takes, so the tap passes on data already loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import type { AppNavigation } from '@/app/navigators/types';
import { formatDate } from '@/services/dates';
import type { EventoRow } from '../types';

/** One guest list of the resident; a tap opens its form. */
export function EventoItem({ evento }: { evento: EventoRow }) {
  const navigation = useNavigation<AppNavigation>();
  // `mensagem` carries the place, hence `local`. A reservation id of "15" becomes 15, while an
  // empty or undefined one becomes null; without that test `Number` would turn them into 0 and
  // NaN. The date goes on as received, and only the card shows it as day, month and year.
  const abrir = () =>
    navigation.navigate('EventosFormulario', {
      evento: {
        idMensagem: evento.idMensagem,
        idReserva: evento.idReserva === '' || evento.idReserva === undefined ? null : Number(evento.idReserva),
        local: evento.mensagem,
        data: evento.dataMensagem,
      },
    });
  return (
    <Pressable role="button" onPress={abrir} style={styles.card}>
      <Icon name="mdi-balloon" size={28} color={colors.secondary} />
      <View style={styles.texto}>
        <Typography size={16} bold>
          {formatDate(evento.dataMensagem, 'DD/MM/YYYY')}
        </Typography>
        <Typography color={colors.grayDark}>{`Local: ${evento.mensagem}`}</Typography>
      </View>
      <Icon name="ant-right" size={18} color={colors.gray} />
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
    marginBottom: 10,
  },
  texto: { flex: 1, marginHorizontal: 14 },
});
