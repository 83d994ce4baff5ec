/*
 * Draws a block with a light band that sweeps across it for as long as it is mounted. One animated
 * value runs from 0 to 1 in a loop and is mapped to the band's horizontal offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

interface ShimmerProps {
  width: number;
  height: number;
  radius: number;
  /** Base colour of the block; the highlight band sweeps across it. */
  base?: string;
}

/** One shimmering placeholder block, as the kit's list placeholders draw them. */
export function Shimmer({ width, height, radius, base = '#ffffff' }: ShimmerProps) {
  // The initialiser function makes the value once; a new one on each render would restart the
  // sweep.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 800,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would go on after the block is gone.
    return () => loop.stop();
  }, [progress]);

  // Progress 0.25 gives -175 and 0.5 gives 0. A block up to 350 wide starts and ends with the band
  // fully outside, so the jump back to the start is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-350, 350] });
  return (
    <View style={{ width, height, borderRadius: radius, backgroundColor: base, overflow: 'hidden' }}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[base, '#F2F8FC', base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
