/*
 * Draws placeholder cards with a moving highlight. The list works out one block size and gives
 * each card its own shimmer, which drives a looping animated value from 0 to 1 and maps it to the
 * sideways offset of a gradient. The loop lasts as long as the block is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ColorValue } from 'react-native';
import { Card } from 'react-native-paper';

const HIGHLIGHT = '#F2F8FC';
const SWEEP_MS = 800;
/**
 * Offsets in pixels, not scaled to the block: a wider block is crossed at the same speed.
 */
const SWEEP_FROM = -350;
const SWEEP_TO = 350;

export interface ShimmerProps {
  width: number;
  height: number;
  /** Corner radius of the block. */
  radius?: number;
  /** Base colour of the block; the highlight band sweeps across it. */
  base?: ColorValue | null;
  testID?: string;
}

/** One shimmering placeholder block: a highlight band sweeps across the base colour, in a loop. */
export function Shimmer({ width, height, radius = 16, base, testID }: ShimmerProps) {
  const color = base || 'white';
  // The lazy initialiser creates the animated value once, so a new render does not restart the
  // sweep.
  const sweep = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would go on after the block is unmounted.
    return () => loop.stop();
  }, [sweep]);

  // Linear mapping: 0.25 gives -175 and 0.5 gives 0, where the highlight sits at the block's
  // centre.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [SWEEP_FROM, SWEEP_TO] });

  // The gradient ends in the base colour, so its edges blend into the background it leaves
  // uncovered; the block clips what slides outside.
  return (
    <View testID={testID} style={[styles.block, { width, height, borderRadius: radius, backgroundColor: color }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[color, HIGHLIGHT, color]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export interface SkeletonListProps {
  /** Number of placeholder cards. */
  size?: number;
  height?: number;
  marginBottom?: number;
  /** Base colour of the shimmer. */
  color?: ColorValue | null;
  width?: number;
}

/** Shimmering placeholder cards, shown while a list's first page loads. */
export function SkeletonList({ size = 4, height = 130, marginBottom = 12, color, width }: SkeletonListProps) {
  const window = useWindowDimensions();
  // The 32 matches the card's 16 margin on both sides: a 375 wide window gives 343.
  const blockWidth = width ?? window.width - 32;

  return (
    <View accessibilityLabel="Carregando" accessibilityState={{ busy: true }}>
      {Array.from({ length: Math.max(0, size) }, (_, i) => (
        <Card key={i} style={[styles.card, { marginBottom }]} testID="skeleton-card">
          <Shimmer testID="skeleton-block" width={blockWidth} height={height} base={color} />
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16 },
  block: { overflow: 'hidden', alignSelf: 'center' },
});

export default SkeletonList;
