/*
 * Draws a menu entry as a pressable card with its icon, title and a closing arrow. The card knows
 * nothing of navigation: it just runs the handler the entry carries.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';

export interface PortariaMenuItem {
  /**
   * Shown on the card and also read out as its accessible name.
   */
  titulo: string;
  icon: string;
  onPress: () => void;
}

/** One card of the gatehouse menu; a press anywhere on it opens its entry. */
export function PortariaItem({ item }: { item: PortariaMenuItem }) {
  return (
    <Pressable role="button" aria-label={item.titulo} onPress={item.onPress} style={styles.card}>
      <Icon name={item.icon} size={26} color={colors.secondary} />
      <Typography size={16} style={styles.titulo}>
        {item.titulo}
      </Typography>
      <Icon name="ant-right" size={18} color={colors.gray} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes the free width, which keeps the arrow at the right edge whatever
 * the title's length.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 18,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  titulo: { flex: 1, marginLeft: 14 },
});
