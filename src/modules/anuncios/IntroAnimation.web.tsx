import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type PlayerProps = { style?: object };

const NoPlayer: ComponentType<PlayerProps> = () => null;

// The browser's player and its WebAssembly module load beside the first paint; without them
// the intro is a plain white screen.
const WebIntroPlayer = lazy((): Promise<{ default: ComponentType<PlayerProps> }> =>
  import('./WebIntroPlayer').catch(() => ({ default: NoPlayer })),
);

/** The looping animation shown while the ads tab opens. */
export function IntroAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="anuncios-intro">
      <Suspense fallback={null}>
        <WebIntroPlayer style={styles.fill} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
