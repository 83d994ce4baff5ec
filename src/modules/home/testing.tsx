/*
 * Test support for the home screen: it mounts the real screen over a fresh store and gives the
 * test handles to inspect. `withSignedInResident` registers the set-up that runs before each test,
 * and `renderHome` then reads the user data held on the device, so the sign-in must have ended
 * before the render. The result joins the render queries with the store and the navigation ref, so
 * a test can check what is drawn, the state and the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeStore, type RootState } from '@/app/store';
import { theme, Typography } from '@/components';
import { withFakeServer } from '../../../fake-server/jest';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { AuthService } from '@/services/authService';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { Home } from './Home';
import { MuralDetalhes } from './MuralDetalhes';

/**
 * Fixed measurements let the provider draw its children at once; without them it waits for a
 * native layout event that does not come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 424, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The routes the home screen opens, each a screen that only names itself. */
const DESTINOS = [
  'Mensagens',
  'Portaria',
  'MensagemAdministracao',
  'Reservas',
  'Documentos',
  'Parceiros',
  'Votacao',
  'Manutencoes',
  'Feedback',
  'PerfilTab',
  'Ajuda',
  'AdministradoraBoletos',
  'AdministradoraContato',
];

/**
 * The text carries the route name, so opening "Reservas" can be asserted by finding "Tela
 * Reservas".
 */
function Destino({ route }: { route: { name: string } }) {
  return <Typography>{`Tela ${route.name}`}</Typography>;
}

const Stack = createNativeStackNavigator();

export function Providers({ store, children }: { store: ReturnType<typeof makeStore>; children: ReactNode }) {
  return (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}

/** The home screen in a stack with its destinations, over a store preloaded as the start-up leaves it. */
export async function renderHome(preloaded?: Partial<RootState>) {
  const stored = await AuthService.getUserData();
  // The later spread wins and the merge is shallow: an `auth` in `preloaded` replaces the stored
  // one as a whole. With no stored user the key is left out, so the store starts that slice from
  // its own default.
  const store = makeStore({ ...(stored ? { auth: { ...stored } } : {}), ...preloaded });
  const navigation = createNavigationContainerRef();
  const screen = await render(
    <Providers store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="HomeTab" component={Home} options={{ headerShown: false }} />
          <Stack.Screen name="MuralDetalhes" component={MuralDetalhes as never} options={MuralDetalhes.navigationOptions} />
          {DESTINOS.map((name) => (
            <Stack.Screen key={name} name={name} component={Destino} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...screen, store, navigation };
}

/** Each test starts on a clean device with the demo resident signed in against the fake server. */
export function withSignedInResident() {
  // Call this at file or `describe` level, since Jest refuses a `beforeEach` registered inside a
  // running test.
  withFakeServer();
  setupHttpClient();
  beforeEach(async () => {
    dismissAllAlerts();
    await resetDevice();
    await signInDemoResident();
  });
}

/** The alerts on screen, as [title, message]. */
export const alertMessages = () => pendingAlerts().map((a) => [a.title, a.message]);
