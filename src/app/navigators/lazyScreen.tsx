import React, { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import type { NavigationOptionsValue, ScreenComponent } from './types';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first opened (its own bundle in the browser build).
 * The header options travel with the stand-in, since the stack reads them before the screen's
 * code has arrived.
 */
export function lazyScreen<P extends object = any>(
  load: Loader<P>,
  navigationOptions?: NavigationOptionsValue,
): ScreenComponent<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  LazyScreen.navigationOptions = navigationOptions;
  return LazyScreen as ScreenComponent<P>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg },
});
