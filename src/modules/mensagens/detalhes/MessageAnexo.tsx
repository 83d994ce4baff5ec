/*
 * Lists a message's attachments and opens the one tapped. `abrirAnexo` stands between the rows and
 * `openLink`, so the scheme check runs at the tap and a row with an unusable link is still drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, Icon, linkScheme, openLink, Typography } from '@/components';
import type { Mensagem } from '../types';

/** Only web addresses are handed to the system; a link of another scheme does nothing. */
export function abrirAnexo(link: string | null | undefined) {
  const scheme = linkScheme(link);
  if (scheme !== 'http' && scheme !== 'https') return;
  void openLink(link);
}

/** The message's attachments, each opened outside the app. */
export function MessageAnexo({ mensagem }: { mensagem: Partial<Mensagem> }) {
  // A missing or malformed list counts as empty, and then the heading is left out as well.
  const anexos = Array.isArray(mensagem.listaDocumentos) ? mensagem.listaDocumentos : [];
  if (anexos.length === 0) return null;
  // The index in the key keeps rows apart when links repeat or are missing: two null links give
  // "null-0" and "null-1".
  return (
    <View style={styles.box}>
      <Typography size={15} bold style={styles.title}>
        Anexos
      </Typography>
      {anexos.map((anexo, index) => (
        <Pressable
          key={`${anexo.linkDocumento}-${index}`}
          role="link"
          onPress={() => abrirAnexo(anexo.linkDocumento)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.icon}>
            <Icon name="ant-file1" size={18} color={colors.white} />
          </View>
          <Typography size={14} style={styles.label}>
            {anexo.descricao}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the row clips the icon's coloured square to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 8,
    marginBottom: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  icon: { backgroundColor: colors.secondary, padding: 12 },
  label: { flex: 1, marginHorizontal: 12 },
});
