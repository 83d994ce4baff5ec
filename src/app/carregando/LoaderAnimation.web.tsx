import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type PlayerProps = { style?: object };

const NoPlayer: ComponentType<PlayerProps> = () => null;

// The player and its WebAssembly module load beside the first paint, not before it; without
// them the start-up screen shows the icon alone.
const WebLottiePlayer = lazy((): Promise<{ default: ComponentType<PlayerProps> }> =>
  import('./WebLottiePlayer').catch(() => ({ default: NoPlayer })),
);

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
