/*
 * Draws one poll as a card button with its name, which is also the accessibility label, and hands
 * a tap to the caller's callback. It keeps no state and takes its layout from the module's shared
 * card styles.
 */
import { TouchableOpacity } from 'react-native';
import { colors, Icon, Typography } from '@/components';
import { cardStyles } from '../styles';
import type { Enquete } from '../types';

export function VotacaoItem({ votacao, onPress }: { votacao: Enquete; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={votacao.nome}
      onPress={onPress}
      style={cardStyles.card}
    >
      <Icon name="ant-notification" size={24} color={colors.secondary} style={cardStyles.icon} />
      <Typography size={16} style={cardStyles.title}>
        {votacao.nome}
      </Typography>
      <Icon name="ant-right" size={18} color={colors.grayDark} />
    </TouchableOpacity>
  );
}
