/*
 * Runs the start-up screen against the app's store and device storage, with the two stacks mocked
 * and the clock faked. A test fills the storage or the pending link first, because the sequence
 * reads the storage on mount; then renderRoot mounts the root navigator and elapse moves the time.
 * The results are read from the root's routes, the auth slice and the recorded crash-reporting
 * calls. The pending link screen, the pending page and the navigation ref are module state shared
 * between tests, so the hooks empty them.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeStore } from '@/app/store';
import { clearRecorded, recorded } from '@/platform/recorder';
import { AuthService } from '@/services/authService';
import { deviceStorage } from '@/services/deviceStorage';
import { removeAuthorizationHeader } from '@/services/httpClient';
import { handleDynamicLink, linking, takePendingLinkScreen, takePendingPage } from '../linking';
import { NavigationService } from '../navigationService';
import { PagesModule } from '../PagesModule';
import { Carregando } from './Carregando';
import { beginFirstStartup } from './firstStartup';

// The two stacks stand in small: the signed-out one can sign in, the signed-in one names its screens.
jest.mock('../stacks', () => {
  // The mock call is hoisted above the imports, so the factory loads what it needs through
  // requireActual instead of using the imported names.
  const { Text: T } = jest.requireActual('react-native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Named = ({ route }: { route: { name: string } }) => <T>{`Tela ${route.name}`}</T>;
  // Carregando calls preloadStack before it stores the outcome; without this entry that call would
  // throw and the hand-over would not come.
  return {
    preloadStack: jest.fn(),
    // Pressing the text does what a finished sign-in does here: it opens Carregando again on the
    // root, over the signed-out stack.
    AuthModule: ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <T onPress={() => navigation.navigate('Carregando')}>Tela AuthModule</T>
    ),
    // Principal stands first and is therefore the initial screen; Votacao and Perfil are the
    // targets of the link test and the reload test.
    AppModule: () => (
      <Stack.Navigator>
        <Stack.Screen name="Principal" component={Named} />
        <Stack.Screen name="Votacao" component={Named} />
        <Stack.Screen name="Perfil" component={Named} />
      </Stack.Navigator>
    ),
  };
});

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const MARIANA = { idMorador: 101, idCondominio: 7, nome: 'Mariana Souza Lima', primeiroNome: 'Mariana' };

async function renderRoot() {
  const store = makeStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // One callback ref feeds both the test's own ref and NavigationService, through which the link
  // code finds out whether the signed-in stack is shown.
  const keep = (ref: unknown) => {
    (navigation as { current: unknown }).current = ref;
    NavigationService.onRef(ref as never);
  };
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={keep}>
          <PagesModule />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const rootRoutes = () => navigation.getRootState()!.routes.map((r) => r.name);
  return { store, navigation, rootRoutes };
}

/** Lets the start-up sequence's storage reads settle, then moves the clock. */
async function elapse(ms: number) {
  // Each empty act lets waiting promise callbacks run, and the sequence awaits several reads one
  // after another. It must have ended before the clock moves: its end time is taken from the faked
  // clock and the hand-over timer is set only afterwards, so an early jump would not count towards
  // the 500 ms.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  // The fake clock drives Date.now as well as the timers, so the wait computed from endedAt
  // shrinks in step with the advanced time.
  jest.useFakeTimers();
  await deviceStorage.clear();
  removeAuthorizationHeader();
  clearRecorded();
  // Taking a pending value also clears it, so these two calls serve as a reset.
  takePendingLinkScreen();
  takePendingPage();
});

afterEach(() => {
  jest.useRealTimers();
  // With no container set, the link code of the next test sees the signed-in stack as not shown
  // and keeps its screen or page.
  NavigationService.onRef(null);
});

const crashUsers = () => recorded.crashlytics.filter((c) => c.kind === 'user').map((c) => c.value);

// The columns are the case, whether a token is stored, the stored resident, the expected root
// stack, the text shown, the auth slice and the users given to crash reporting. The token alone
// decides the stack; the resident only fills the slice and the crash report, so the third row
// reaches AppModule with the slice still at its initial value.
test.each([
  ['nothing stored', false, null, 'AuthModule', 'Tela AuthModule', { nome: '' }, []],
  [
    'a token and a resident',
    true,
    MARIANA,
    'AppModule',
    'Tela Principal',
    MARIANA,
    [{ id: '101', name: MARIANA.nome }],
  ],
  ['a token without a resident record', true, null, 'AppModule', 'Tela Principal', { nome: '' }, []],
])(
  'with %s the root holds the chosen stack alone 500 ms after the sequence',
  async (_l, token, user, stack, shown, auth, users) => {
    if (token) await AuthService.storeToken({ access_token: 'stored-token' });
    if (user) await AuthService.storeData(user);
    // Drops whatever storing the sign-in recorded, so that crashUsers reports the start-up's own
    // calls.
    clearRecorded();
    const { store, rootRoutes } = await renderRoot();

    expect(screen.getByTestId('splash')).toBeTruthy();
    // The sequence ends before the clock moves, so the full 500 ms remain: at 499 the splash still
    // stands, and one more millisecond hands over.
    await elapse(499);
    expect(screen.queryByText(shown)).toBeNull();
    await elapse(1);

    expect(screen.getByText(shown)).toBeTruthy();
    expect(rootRoutes()).toEqual([stack]);
    expect(store.getState().auth).toEqual(auth);
    expect(crashUsers()).toEqual(users);
  },
);

test('the sequence begun before the screen was drawn (a browser start) is taken over: run once, handed over 500 ms after its end', async () => {
  await AuthService.storeToken({ access_token: 'stored-token' });
  await AuthService.storeData(MARIANA);
  clearRecorded();
  // No store exists yet, so the dispatched actions are collected in the outcome and replayed into
  // the store by the screen that takes it over.
  const begun = beginFirstStartup();
  await act(async () => {
    await begun;
  });
  // the screens' code on its way
  await elapse(300);
  const { store, rootRoutes } = await renderRoot();

  expect(screen.getByTestId('splash')).toBeTruthy();
  // The wait counts from the end of the sequence, not from the mount: 300 ms have gone by, so 500
  // - 300 = 200 ms are left.
  await elapse(199);
  expect(screen.queryByText('Tela Principal')).toBeNull();
  await elapse(1);

  expect(screen.getByText('Tela Principal')).toBeTruthy();
  expect(rootRoutes()).toEqual(['AppModule']);
  // what the sequence put into the state reaches the app's store
  expect(store.getState().auth).toEqual(MARIANA);
  // A second run on mount would hand the resident over again, so a single entry shows that the
  // begun sequence was reused.
  expect(crashUsers()).toEqual([{ id: '101', name: MARIANA.nome }]);
});

test('after a sign-in from the signed-out stack, only the signed-in stack remains to go back to', async () => {
  const { rootRoutes, navigation } = await renderRoot();
  await elapse(500);
  // Stored only after the first run chose AuthModule; the Carregando opened next is a new mount
  // and runs the sequence again, now finding the token.
  await AuthService.storeToken({ access_token: 'new-token' });
  await AuthService.storeData(MARIANA);

  await fireEvent.press(screen.getByText('Tela AuthModule'));
  // Both routes stay on the root until the reset, which is why the sign-in could still be reached
  // by going back during the wait.
  expect(rootRoutes()).toEqual(['AuthModule', 'Carregando']);
  await elapse(500);

  expect(screen.getByText('Tela Principal')).toBeTruthy();
  expect(rootRoutes()).toEqual(['AppModule']);
  expect(navigation.canGoBack()).toBe(false);
});

test('a link screen that came during the start-up opens over the signed-in home', async () => {
  await AuthService.storeToken({ access_token: 'stored-token' });
  // No container is mounted yet, so the screen is kept as pending instead of being opened.
  handleDynamicLink({ url: 'https://quorvel.page.link/?link=https://site/votacao' });
  const { navigation } = await renderRoot();
  await elapse(500);

  expect(screen.getByText('Tela Votacao')).toBeTruthy();
  const app = navigation.getRootState()!.routes[0];
  expect(app.name).toBe('AppModule');
  // Principal lies beneath the link screen, so going back from it leads home.
  expect(app.state).toMatchObject({ index: 1, routes: [{ name: 'Principal' }, { name: 'Votacao' }] });
});

test('a hand-over still pending when the start-up screen goes away is dropped', async () => {
  const dispatch = jest.fn();
  const { unmount } = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={makeStore()}>
        <Carregando navigation={{ dispatch } as never} route={{ key: 'c', name: 'Carregando' } as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  // The timer has 300 of its 500 ms left here; unmounting clears it, and the further 1000 ms would
  // be ample for it to fire.
  await elapse(200);
  await unmount();
  await elapse(1000);
  expect(dispatch).not.toHaveBeenCalled();
});

describe('opened at the address of a signed-in page (a reload in the browser)', () => {
  // Parses a path the way the container does at its start; undefined means that no state comes
  // from the address and the root begins at Carregando.
  const openAt = (path: string) => linking.getStateFromPath!(path, linking.config as never);

  test('the page opens again over the signed-in home once the sign-in is restored', async () => {
    await AuthService.storeToken({ access_token: 'stored-token' });
    // Perfil has no configured path, so it is parsed a second time by route name and kept as the
    // pending page.
    expect(openAt('/Perfil')).toBeUndefined();
    const { navigation } = await renderRoot();
    await elapse(500);

    expect(screen.getByText('Tela Perfil')).toBeTruthy();
    expect(navigation.getRootState()!.routes[0].state).toMatchObject({
      index: 1,
      routes: [{ name: 'Principal' }, { name: 'Perfil' }],
    });
  });

  test('signed out, the sign-in opens and the page is dropped', async () => {
    openAt('/Perfil');
    const { rootRoutes } = await renderRoot();
    await elapse(500);

    expect(rootRoutes()).toEqual(['AuthModule']);
    // The hand-over takes the page whichever stack was chosen, and handOverAction ignores it for
    // AuthModule, so nothing is left for a later sign-in.
    expect(takePendingPage()).toBeNull();
  });
});
