import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { colors, Typography } from '@/components';
import { textoExibido } from '../texto';
import type { Mensagem } from '../types';
import { parseResposta } from './parseResposta';

/** The answer that came back to a sent message, when its card is unfolded; "*" shows as "," in each line. */
export function Resposta({ open, mensagem }: { open: boolean; mensagem: Mensagem }) {
  if (!open || !mensagem.resposta) return null;
  return (
    <View style={styles.box}>
      <Divider />
      <Typography bold color={colors.primary} style={styles.title}>
        Resposta
      </Typography>
      {parseResposta(mensagem.resposta, mensagem.idTipoMensagem).map((linha, index) => (
        <Typography key={index}>{textoExibido(linha).trim()}</Typography>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  title: { marginTop: 8, marginBottom: 4 },
});
