/*
 * Draws the placeholder shown in place of the reservation cards during a first load.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Shimmer } from '@/components';

/** Four white cards, each with one shimmering block, while page 1 loads. */
export function SkeletonReservaItem() {
  // Read through the hook so the blocks follow a rotation or resize; the 32 subtracted is the
  // card's 16 margin on both sides.
  const { width } = useWindowDimensions();
  return (
    <View accessibilityLabel="Carregando" accessibilityState={{ busy: true }}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.card}>
          <Shimmer width={width - 32} height={80} radius={8} />
        </View>
      ))}
    </View>
  );
}

/**
 * Margins and radius match the real card's, so the layout shifts little when rows arrive.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 16, marginBottom: 12 },
});
