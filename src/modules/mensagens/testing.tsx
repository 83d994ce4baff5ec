/*
 * Mounts the messages screens for tests inside the providers they rely on, and builds the scroll
 * events that those tests send. The alert host is part of the tree, so an alert raised by a screen
 * can be read and pressed like other content.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalLoadingProvider, theme } from '@/components';
import { AlertHost } from '@/platform/alert';
import { TabMensagem } from './TabMensagem';

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * in a test, so they are given here.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const Root = createNativeStackNavigator();

/**
 * Lets a test navigate from outside the tree, for example goBack. It is shared by the whole module
 * and points at the container mounted last.
 */
export const navigationRef = createNavigationContainerRef();

/** The messages navigator as the app stack shows it, with the app's providers around it. */
export function renderMensagens(
  options: { params?: Record<string, unknown>; wrapper?: (children: ReactNode) => ReactNode } = {},
) {
  // Without a wrapper the navigator is used as it is.
  const { params, wrapper = (c) => c } = options;
  // The wrapper goes around the navigation container but inside the providers, so what it adds can
  // use the theme and the global loading.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <GlobalLoadingProvider>
          {wrapper(
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator>
                <Root.Screen name="Mensagens" component={TabMensagem} initialParams={params} />
              </Root.Navigator>
            </NavigationContainer>,
          )}
          <AlertHost />
        </GlobalLoadingProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** A scroll report of the received list that puts its visible end `fromEnd` px before the content's end. */
export const scrollNearEnd = (fromEnd: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 412 },
    contentOffset: { y: 2000 - 800 - fromEnd, x: 0 },
    contentSize: { height: 2000, width: 412 },
  },
});
