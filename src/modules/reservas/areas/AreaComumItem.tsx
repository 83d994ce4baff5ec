/*
 * Renders one pressable row for a common area, and the shimmering blocks that stand in for such
 * rows during a load. A press goes first through the analytics helper, which receives the
 * navigation as a callback. Both share one style sheet, so rows and placeholders keep the same
 * side margins and corner radius.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/app/navigators/types';
import { colors, Icon, Shimmer, Typography } from '@/components';
import { selecionarAreaComumReservaEvent } from '@/services/analyticsEvents';
import type { AreaComum } from '../types';

/** One common area; a press opens its terms of commitment. */
export function AreaComumItem({ areaComum }: { areaComum: AreaComum }) {
  const navigation = useNavigation<AppNavigation>();
  // The helper gets a shallow copy of the area, while the route gets the area object itself.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        selecionarAreaComumReservaEvent({ ...areaComum }, () =>
          navigation.navigate('ReservaTermoCompromisso', { areaComum }),
        )
      }
    >
      <Typography size={16} style={styles.name}>
        {areaComum.nomeAreaComum}
      </Typography>
      <Icon name="ant-right" size={16} color={colors.grayDark} />
    </TouchableOpacity>
  );
}

/** The placeholder of the areas list: four shimmering blocks on white. */
export function SkeletonAreaComumItem() {
  const { width } = useWindowDimensions();
  // The 32 taken off the width is the 16 margin on both sides: a 390-wide window gives blocks of
  // 358.
  return (
    <View accessibilityLabel="Carregando" accessibilityState={{ busy: true }}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.skeleton}>
          <Shimmer width={width - 32} height={60} radius={8} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  name: { flex: 1 },
  skeleton: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 16, marginBottom: 12 },
});
