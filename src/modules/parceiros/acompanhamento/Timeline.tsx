/*
 * Draws an order's status history as a vertical rail of markers with a text beside each one. The
 * list is taken in the order given, without sorting, so position 0 must already be the newest row,
 * as `statusRows` delivers it. That position gets the pulsing marker and the primary colour; later
 * rows get a plain grey dot. An empty list leaves just the padded container.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Typography } from '@/components/Typography';
import type { StatusRow } from './statusRows';

/** The marker of the current row: a dot whose halo swells and fades, in a loop. */
function MarcadorAtual() {
  // The lazy initializer creates the animated value once and keeps it across renders. A fresh
  // value per render would change the effect's dependency and restart the pulse each time.
  const pulso = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // The native driver can run this because just opacity and transform are animated; the web has
    // none, so there the animation runs in JavaScript.
    const loop = Animated.loop(
      Animated.timing(pulso, {
        toValue: 1,
        duration: 1200,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the marker is unmounted, for example
    // when a newer row takes position 0.
    return () => loop.stop();
  }, [pulso]);
  // The 24-point halo grows from 14.4 to 38.4 points while fading from 0.7 to 0; halfway it has
  // scale 1.1 and opacity 0.35. Since it is invisible at its largest, the jump back to the start
  // does not show.
  const scale = pulso.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.6] });
  const opacity = pulso.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] });
  return (
    <View style={styles.marker} testID="status-atual">
      <Animated.View style={[styles.halo, { opacity, transform: [{ scale }] }]} />
      <View style={styles.dotAtual} />
    </View>
  );
}

/** The order's status rows along a line, the newest first and marked as current. */
export function Timeline({ items }: { items: StatusRow[] }) {
  // The key joins id and position because ids may repeat or be NaN. The connecting line is left
  // out below the last row.
  return (
    <View style={styles.timeline}>
      {items.map((row, posicao) => (
        <View key={`${row.id}-${posicao}`} style={styles.row}>
          <View style={styles.rail}>
            {posicao === 0 ? (
              <MarcadorAtual />
            ) : (
              <View style={styles.marker}>
                <View style={styles.dot} />
              </View>
            )}
            {posicao < items.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <Typography bold size={15} color={posicao === 0 ? colors.primary : '#666'} style={styles.text}>
            {row.descricao}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/**
 * Rail, marker box and halo share this width, so the 10- and 12-point dots centre on one axis with
 * the line.
 */
const MARKER = 24;

/**
 * The halo is positioned absolutely, so its growth moves nothing. The line's `flex: 1` fills what
 * the marker leaves of the row: at least 56 - 24 = 32 points.
 */
const styles = StyleSheet.create({
  timeline: { paddingHorizontal: 24, paddingVertical: 16 },
  row: { flexDirection: 'row', minHeight: 56 },
  rail: { width: MARKER, alignItems: 'center' },
  marker: { width: MARKER, height: MARKER, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: colors.primary,
  },
  dotAtual: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#bbb' },
  line: { flex: 1, width: 2, backgroundColor: '#ddd' },
  text: { flex: 1, marginLeft: 12, paddingTop: 2 },
});
