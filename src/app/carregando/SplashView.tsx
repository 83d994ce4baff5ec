/*
 * Centres the icon and a square loader sized from the window; it takes no props and keeps no state
 * of its own.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { LoaderAnimation } from './LoaderAnimation';

const icone = require('@/assets/icone.png');

/** The start-up picture: the app's icon over the looping loader, on white. */
export function SplashView() {
  const { width } = useWindowDimensions();
  // Leaves 16 points on each side, so a 412-wide window gives a 380 square; the lower bound keeps
  // windows narrower than 32 from yielding a negative size.
  const side = Math.max(width - 32, 0);
  return (
    <SafeAreaView style={styles.container} testID="splash">
      <Image source={icone} style={styles.icon} resizeMode="contain" accessibilityLabel="Quorvel" />
      <LoaderAnimation style={{ width: side, height: side }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 80, height: 80 },
});
