/*
 * Draws a bordered box whose border and texts share one colour chosen from the status, with the
 * reason below when there is one.
 */
import { StyleSheet, View } from 'react-native';
import { colors, Typography } from '@/components';

export interface FeedbackStatusProps {
  status?: string;
  motivoNaoAutorizado?: string | null;
}

/** The administration's verdict on an ad not yet approved: red when refused. */
export function FeedbackStatus({ status, motivoNaoAutorizado }: FeedbackStatusProps) {
  // The match is exact: 'Reprovado' gives the error colour, while any other text or a missing
  // status gives the dark primary one.
  const cor = status === 'Reprovado' ? colors.error : colors.primaryDark;
  return (
    <View style={[styles.box, { borderColor: cor }]} testID="feedback-status">
      <Typography size={15} bold color={cor}>
        {`Anúncio ${status ?? ''}`}
      </Typography>
      {motivoNaoAutorizado ? (
        <Typography size={14} color={cor} style={styles.motivo}>
          {motivoNaoAutorizado}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 16, backgroundColor: colors.white },
  motivo: { marginTop: 4 },
});
