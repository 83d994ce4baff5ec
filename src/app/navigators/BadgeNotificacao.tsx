import { StyleSheet, View } from 'react-native';
import { colors, Typography } from '@/components';

/** A small counter over the upper right corner of a tab icon. */
export function BadgeNotificacao({ valor }: { valor: number | string }) {
  return (
    <View style={styles.badge} pointerEvents="none">
      <Typography size={10} color={colors.white} bold center>
        {String(valor)}
      </Typography>
    </View>
  );
}

/** A counter counts when it is present and not 0. */
export const hasBadge = (valor: unknown): valor is number | string =>
  valor !== undefined && valor !== null && valor !== 0 && valor !== '' && valor !== false;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
