/*
 * Draws one poll question as a card button, with its position and, once answered, a badge. Whether
 * it is answered is derived from the question at every render, so the card keeps no state. It
 * doesn't decide where a tap leads: it only calls the callback it was given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors, Icon, Typography } from '@/components';
import { estaRespondida } from '../regras';
import { cardStyles } from '../styles';
import type { EnquetePergunta } from '../types';

export interface PerguntaItemProps {
  pergunta: EnquetePergunta;
  /**
   * Zero-based; the card and its label both show index + 1, so index 0 reads "Pergunta 1".
   */
  index: number;
  onPress: () => void;
}

export function PerguntaItem({ pergunta, index, onPress }: PerguntaItemProps) {
  // The label and the badge share this value, so a screen reader announces the same state as the
  // one drawn.
  const respondida = estaRespondida(pergunta);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={`Pergunta ${index + 1}${respondida ? ', Respondida' : ''}`}
      onPress={onPress}
      style={cardStyles.card}
    >
      <Icon name="mdi-comment-question-outline" size={24} color={colors.secondary} style={cardStyles.icon} />
      <Typography size={16} style={cardStyles.title}>
        {`Pergunta ${index + 1}`}
      </Typography>
      {respondida ? (
        <View style={styles.badge}>
          <Typography size={11} color={colors.white} bold>
            Respondida
          </Typography>
        </View>
      ) : null}
      <Icon name="ant-right" size={18} color={colors.grayDark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.success,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 10,
  },
});
