/*
 * Turns the children into the pages of a native vertical pager, one wrapping view per child.
 * `Children.toArray` drops null and boolean children first, so a conditional child that is absent
 * leaves no blank page.
 */
import { Children } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { VerticalPagerProps } from './pager.types';

export type { VerticalPagerProps } from './pager.types';

/** Full-screen pages that slide vertically, starting on the first. */
export function VerticalPager({ children, style }: VerticalPagerProps) {
  // `collapsable={false}` stops Android from flattening the wrappers away; the native pager needs
  // a real view for each page.
  return (
    <PagerView style={[styles.pager, style]} orientation="vertical" initialPage={0}>
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
