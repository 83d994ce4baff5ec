/*
 * Props common to the native and browser pagers; each child is one page.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VerticalPagerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}
