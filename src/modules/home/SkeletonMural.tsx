/*
 * Stands in for the notice strip with a fixed row that cannot be scrolled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Shimmer } from '@/components/SkeletonList';

/** Four shimmering cards in a row, while the first notices load. */
export function SkeletonMural() {
  // Block size and left margin equal those of the real card (250 by 195, 16), so nothing shifts
  // when the notices replace it.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      accessibilityLabel="Carregando mural"
    >
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.card}>
          <Shimmer width={250} height={195} radius={6} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: 16 },
});
