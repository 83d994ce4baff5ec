/*
 * Builds the vertical pager from a paging scroll view. The outer view reports its height on
 * layout, that height goes into state, and the next render gives it to each page, so one paging
 * step equals one page.
 */
import { Children, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { VerticalPagerProps } from './pager.types';

export type { VerticalPagerProps } from './pager.types';

/** The browser form: a vertical scroll view that snaps to whole pages of its own height. */
export function VerticalPager({ children, style }: VerticalPagerProps) {
  // Zero means not measured yet: until the first layout the pages use `minHeight: '100%'`. With a
  // measured height of 640, each page is exactly 640 high and page 2 starts at offset 640.
  const [height, setHeight] = useState(0);
  return (
    <View style={[styles.pager, style]} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <ScrollView pagingEnabled showsVerticalScrollIndicator={false} style={styles.pager}>
        {Children.toArray(children).map((page, index) => (
          <View key={index} style={height ? { height } : styles.unmeasured}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  unmeasured: { minHeight: '100%' },
});
