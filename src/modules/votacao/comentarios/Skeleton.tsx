import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors, Shimmer } from '@/components';

/** Four placeholder comment cards while the first page loads. */
export function Skeleton() {
  // The hook follows changes of the window size, so the bars adapt to a rotation.
  const { width } = useWindowDimensions();
  // The 56 is the card's two side margins of 16 plus its two paddings of 12. At a width of 360 the
  // first bar is 304 wide and the second, at 70 percent, about 213.
  const texto = width - 56;
  return (
    <View testID="comentarios-skeleton">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.card}>
          <View style={styles.row}>
            <Shimmer width={40} height={40} radius={20} base={colors.grayLight} />
            <View style={styles.nome}>
              <Shimmer width={140} height={12} radius={6} base={colors.grayLight} />
              <View style={styles.gap} />
              <Shimmer width={90} height={10} radius={5} base={colors.grayLight} />
            </View>
          </View>
          <Shimmer width={texto} height={12} radius={6} base={colors.grayLight} />
          <View style={styles.gap} />
          <Shimmer width={texto * 0.7} height={12} radius={6} base={colors.grayLight} />
        </View>
      ))}
    </View>
  );
}

/**
 * The card has the same values as the one in ComentarioItem; a change to its margin or padding
 * also changes the 56 above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 16, marginBottom: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  nome: { marginLeft: 10 },
  gap: { height: 8 },
});
