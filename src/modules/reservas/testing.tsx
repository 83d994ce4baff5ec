import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { theme } from '@/components';
import { AlertHost } from '@/platform/alert.web';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

export const navigationRef = createNavigationContainerRef();

/** A stand-in for the screens a reservation screen opens: its route name and parameters. */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const OTHERS = [
  'Principal',
  'Reservas',
  'ReservaListaAreasComuns',
  'ReservaDetalhes',
  'EventosFormulario',
  'VisualizarPdf',
];

/** One reservation screen on a stack whose other routes are probes, with the app's providers. */
export async function renderReservaScreen(name: string, component: ComponentType<any>, params?: object) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name}>
            {OTHERS.filter((other) => other !== name).map((other) => (
              <Stack.Screen key={other} name={other} component={Probe} />
            ))}
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** The stack's routes with their parameters, bottom first. */
export const routes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);

/** Presses a button of the alert on top (the dialog writes its labels in capitals). */
export async function pressAlert(label: string) {
  await fireEvent.press(screen.getByText(label.toUpperCase()));
}
