/*
 * Draws a fixed 70 by 70 image at a fifth of full opacity in a centred row; the caller chooses
 * just the gap above it.
 */
import { Image, StyleSheet, View } from 'react-native';

const icone = require('@/assets/icone.png');

/** The app's icon, faint, centred under the sign-in forms. */
export function AppIcon({ marginTop = 0 }: { marginTop?: number }) {
  return (
    <View style={[styles.row, { marginTop }]}>
      <Image source={icone} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  icon: { width: 70, height: 70, opacity: 0.2 },
});
