/*
 * Shows a guest's name on a card with a bin beside it. The bin opens a confirmation, and the
 * removal itself is left to the parent, since the card keeps no list or state.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { showAlert } from '@/platform/alert';
import type { Convidado } from '@/services/eventos';

/** One guest of the form; the bin asks before `onDelete` is called. */
export function ConvidadoItem({ convidado, onDelete }: { convidado: Convidado; onDelete: () => void }) {
  // `onDelete` hangs on the OK button alone, so Cancelar leaves the guest in place.
  const perguntar = () =>
    showAlert('Aviso', 'Deseja realmente excluir este convidado?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'OK', onPress: onDelete },
    ]);
  // The label includes the name because every card has the same bin: for "Ana" a screen reader
  // gets "Excluir Ana".
  return (
    <View style={styles.card}>
      <Icon name="mdi-account-circle" size={28} color={colors.grayDark} />
      <Typography size={15} style={styles.nome}>
        {convidado.nome}
      </Typography>
      <Icon
        name="feather-trash-2"
        size={22}
        color={colors.error}
        onPress={perguntar}
        accessibilityRole="button"
        accessibilityLabel={`Excluir ${convidado.nome}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  nome: { flex: 1, marginHorizontal: 12 },
});
