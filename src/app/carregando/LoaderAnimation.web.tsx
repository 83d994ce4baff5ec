import { lazy, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The player and its WebAssembly module load beside the first paint, not before it.
const WebLottiePlayer = lazy(() => import('./WebLottiePlayer'));

/** The looping loader of the start-up screen. */
export function LoaderAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Suspense fallback={null}>
        <WebLottiePlayer style={styles.fill} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
