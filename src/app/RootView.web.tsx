import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser needs neither a gesture root nor the keyboard's position (it has no soft keyboard
 * to avoid), so both libraries stay out of the start-up bundle and load with the screens that
 * use them.
 */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
