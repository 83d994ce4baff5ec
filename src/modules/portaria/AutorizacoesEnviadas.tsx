/*
 * Draws four identical sample rows, each with fixed Portuguese text and a bin that opens a
 * confirmation alert. The array behind the list supplies nothing but the row count and the keys,
 * and an answer to the alert changes no row.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { showAlert } from '@/platform/alert';

/**
 * The values serve only as keys: `String` turns 1 into "1", and `renderItem` takes no argument, so
 * a fifth number would simply add a fifth equal row.
 */
const EXEMPLOS = [1, 2, 3, 4];

/** A layout sample of the sent authorisations; no entry of the app opens it and it reads no data. */
export default function AutorizacoesEnviadas() {
  // Neither button carries an `onPress`, so both answers leave the list as it was.
  const perguntar = () =>
    showAlert('Aviso', 'Deseja realmente excluir esta mensagem?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'OK' },
    ]);
  return (
    <FlatList
      style={styles.screen}
      data={EXEMPLOS}
      keyExtractor={String}
      renderItem={() => (
        <View style={styles.row}>
          <View style={styles.texto}>
            <View style={styles.topo}>
              <Typography>Tipo:</Typography>
              <Typography color={colors.secondary}>Aguardando</Typography>
            </View>
            <Typography bold>Mensagem:</Typography>
            <Typography color={colors.grayDark} numberOfLines={2}>
              Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et
              dolore magna aliqua.
            </Typography>
          </View>
          <Icon name="feather-trash-2" size={22} color={colors.error} onPress={perguntar} />
        </View>
      )}
    />
  );
}

/**
 * `flex: 1` on `texto` gives the text the width the bin leaves, so long messages wrap instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayLight,
  },
  texto: { flex: 1, marginRight: 12 },
  topo: { flexDirection: 'row', justifyContent: 'space-between' },
});
