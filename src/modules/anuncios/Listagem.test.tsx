/*
 * Runs the ads list screen against the fake server, with a real store, navigation and alert host.
 * Each test builds its own store, mounts the screen through one helper and steers it by the home
 * record it dispatches. The intro's delay is waited out in real time, so the first test takes over
 * two seconds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { receivedRequests, withFakeServer } from '../../../fake-server/jest';
import { loadHome, makeStore } from '@/app/store';
import { theme } from '@/components';
import { AlertHost, dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import Listagem from './Listagem';

withFakeServer();
setupHttpClient();

/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * draws its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

function Inicio() {
  return <Text>Tela inicial</Text>;
}

/**
 * Starts the stack on its second route, so going back has a screen to land on.
 */
async function show(store: ReturnType<typeof makeStore>) {
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={theme}>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Inicio' }, { name: 'Mercado' }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Inicio" component={Inicio} />
              <Stack.Screen name="Mercado" component={Listagem as never} />
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

// Alerts live outside the rendered tree, so those left by one test are dismissed before the next
// begins.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

test('before the home record: the inactive alert; once it arrives active, the list 2500 ms later', async () => {
  const store = makeStore();
  await show(store);
  expect(screen.getByTestId('anuncios-intro')).toBeTruthy();
  // No home record has been dispatched yet, and the screen treats an unknown state as inactive.
  expect(pendingAlerts().map((a) => a.message)).toEqual(['Você está inativo no sistema']);
  // The first page is asked for behind the intro.
  await waitFor(() => expect(receivedRequests('getAnunciosAtivos')).toHaveLength(1));

  await act(() => dismissAllAlerts());
  const arrived = Date.now();
  await act(() => store.dispatch(loadHome({ moradorAtivo: true })));
  expect(screen.getByTestId('anuncios-intro')).toBeTruthy();
  // The timeout is raised because the default of one second would end before the intro does.
  await waitFor(() => expect(screen.getByText('Sofá retrátil 3 lugares')).toBeTruthy(), { timeout: 4000 });
  // Leaves 100 ms of slack under the 2500 ms delay for timer and clock rounding.
  expect(Date.now() - arrived).toBeGreaterThanOrEqual(2400);
  expect(screen.queryByTestId('anuncios-intro')).toBeNull();
  // Still one request: the list's state outlived the intro, and the type strip reports nothing
  // when it mounts.
  expect(receivedRequests('getAnunciosAtivos')).toHaveLength(1);
});

test('an inactive resident: the alert\'s button goes back, and no list is shown', async () => {
  const store = makeStore();
  // Dispatched before the first render, so the screen finds the resident inactive from the start.
  store.dispatch(loadHome({ moradorAtivo: false }));
  await show(store);
  expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([['Aviso', 'Você está inativo no sistema']]);
  await fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.getByText('Tela inicial')).toBeTruthy());
  expect(screen.queryByText('Sofá retrátil 3 lugares')).toBeNull();
});
