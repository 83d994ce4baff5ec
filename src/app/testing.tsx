import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { makeStore, type RootState } from '@/app/store';
import { theme, Typography } from '@/components';
import { AlertHost } from '@/platform/alert';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A route that shows its name and parameters, standing for the screens around the ones under test. */
export function Destino({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}) {
  return (
    <>
      <Typography>{`Tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Typography>
      <Typography onPress={() => navigation.goBack()}>Voltar</Typography>
    </>
  );
}

type Screen = ComponentType<any> & { navigationOptions?: object };

/**
 * Screens in one stack, with the store, the alert host and the toast host around them. With
 * `initial` other than the first screen, the first one stays below it, so going back lands there.
 */
export async function renderStack(
  screens: [string, Screen][],
  { initial, params, state }: { initial?: string; params?: object; state?: Partial<RootState> } = {},
) {
  const Stack = createNativeStackNavigator();
  const store = makeStore(state);
  const first = screens[0][0];
  const initialState =
    initial && initial !== first
      ? { index: 1, routes: [{ name: first }, { name: initial, params }] }
      : { index: 0, routes: [{ name: first, params }] };
  const view = await render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator>
              {screens.map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} options={component.navigationOptions} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost />
          <Toast />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  return Object.assign(view, { store });
}

/**
 * A screen's navigation whose focus a test moves: `wrapper` provides it to a hook or a component,
 * `blur` and `focus` move it and call the listeners.
 */
export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, fn: () => void) => {
      listeners[event].push(fn);
      return () => (listeners[event] = listeners[event].filter((l) => l !== fn));
    },
    navigate: jest.fn(),
  };
  const set = (value: boolean) => {
    focused = value;
    for (const fn of listeners[value ? 'focus' : 'blur']) fn();
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, wrapper, blur: () => set(false), focus: () => set(true) };
}
