/*
 * Draws the body of one opened message: its text, then the reply under a "Resposta" heading. Both
 * texts pass through textoExibido before they are shown. The message is partial, so fields may
 * still be missing, and a null, missing or empty resposta leaves out the whole reply block.
 */
import { StyleSheet, View } from 'react-native';
import { colors, Typography } from '@/components';
import { textoExibido } from '../texto';
import type { Mensagem } from '../types';

/** The message's whole text and, once given, the resident's reply. */
export function MessageDetails({ mensagem }: { mensagem: Partial<Mensagem> }) {
  return (
    <View style={styles.body}>
      <Typography size={15}>{textoExibido(mensagem.mensagem)}</Typography>
      {mensagem.resposta ? (
        <View style={styles.resposta}>
          <Typography size={15} bold color={colors.primary}>
            Resposta
          </Typography>
          <Typography size={15} style={styles.respostaText}>
            {textoExibido(mensagem.resposta)}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  resposta: { marginTop: 24 },
  respostaText: { marginTop: 4 },
});
