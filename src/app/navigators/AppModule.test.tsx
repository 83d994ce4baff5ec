import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { loadHome, makeStore } from '@/app/store';
import { AppModule } from './AppModule';

// The tabs' own screens stand in as plain screens; the routes over them are the real registrations.
jest.mock('@/modules/home', () => {
  // Jest lifts mock factories above the imports, so Text has to be fetched inside the factory and
  // not taken from an import at the top.
  const { Text: T } = jest.requireActual('react-native');
  const Home = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <T onPress={() => navigation.navigate('Feedback')}>Tela Home</T>
  );
  // Object.assign hangs navigationOptions on the function itself, the place where the stack looks
  // for a screen's header options.
  return { Home, MuralDetalhes: Object.assign(() => <T>Mural</T>, { navigationOptions: { title: 'Mural' } }) };
});
jest.mock('@/modules/perfil', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { Perfil: () => <T>Tela Perfil</T> };
});
jest.mock('@/modules/feedback', () => {
  const { Text: T } = jest.requireActual('react-native');
  const screen = (title: string) => Object.assign(() => <T>{title}</T>, { navigationOptions: { title } });
  return { Feedback: screen('Envie seu feedback'), MensagemAdministracao: screen('Mensagem Administração') };
});
jest.mock('./DrawerAnuncio', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { DrawerAnuncio: () => <T>Tela Anuncios</T> };
});
jest.mock('@/modules/mensagens', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { TabMensagem: () => <T>Tela Mensagens</T> };
});

// Screens whose header options take the three forms: a function of the route, an empty object, none.
jest.mock('@/modules/portaria', () => {
  const { Text: T } = jest.requireActual('react-native');
  // Called without an argument, this leaves navigationOptions undefined. The Proxy below answers
  // any name it does not list with a screen titled by that name, so EventosScreen gets the title
  // "EventosScreen" and the registrations need no full list here.
  const screen = (navigationOptions?: unknown) => Object.assign(() => <T>Tela</T>, { navigationOptions });
  return {
    PortariaScreens: new Proxy(
      {
        ListagemScreen: screen({}),
        EventosFormularioScreen: screen(({ route }: { route: { params?: { evento?: { local?: string } } } }) => ({
          title: route.params?.evento?.local || 'Nova Lista',
        })),
      },
      { get: (target, key: string) => (target as Record<string, unknown>)[key] ?? screen({ title: key }) },
    ),
  };
});
jest.mock('@/modules/anuncios', () => {
  const { Text: T } = jest.requireActual('react-native');
  // The screens below pass no argument and so carry no options, which makes AnunciosAnunciar fall
  // back to its route name as title.
  const screen = (navigationOptions?: unknown) => Object.assign(() => <T>Tela</T>, { navigationOptions });
  return {
    AnunciosScreens: {
      ListagemScreen: screen(),
      DetalhesScreen: screen(),
      AnunciarScreen: screen(),
      MeusAnunciosScreen: screen(),
    },
  };
});

/**
 * SafeAreaProvider holds back its children until it knows the insets; with no native side to
 * measure them in a test, they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Builds a new store and a new container on every call, so counters and navigation history do not
 * carry over from one test to the next.
 */
async function renderAppStack() {
  const store = makeStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <AppModule />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation };
}

/** The titles the stack hands to the native headers, the focused screen's last. */
function headerTitles(): string[] {
  const titles: string[] = [];
  // Walks the tree depth first, parents before children, so titles come out in the order in which
  // the stack renders its screens.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // Hidden headers are skipped, otherwise the tab route, which shows none, would add an entry of
    // its own.
    if (node.type === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true) titles.push(node.props.title);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as ReactTestRendererJSON);
  return titles;
}

test('the tab badges show only counters that count, and follow the home slice', async () => {
  const { store } = await renderAppStack();
  expect(screen.getByText('Inicio')).toBeTruthy();
  expect(screen.getByText('Anúncios')).toBeTruthy();
  // Before any counter is loaded there must be no "3", or finding one later would not show that
  // the badge came from the store.
  expect(screen.queryByText('3')).toBeNull();

  // The dispatch runs inside act so that the tab bar has rendered again before the assertions read
  // it.
  await act(async () => {
    store.dispatch(loadHome({ novoAnuncio: 3, novoPerfil: 0 }));
  });
  // the tab bar draws each icon twice (focused and not) to fade between them
  expect(screen.getAllByText('3').length).toBeGreaterThan(0);
  // novoPerfil is 0 here, and a zero must give no badge at all, not a badge reading "0".
  expect(screen.queryByText('0')).toBeNull();

  // The counters swap roles: the ads badge has to vanish and the profile badge appear, which
  // covers both directions of change.
  await act(async () => {
    store.dispatch(loadHome({ novoAnuncio: 0, novoPerfil: 2 }));
  });
  expect(screen.queryByText('3')).toBeNull();
  expect(screen.getAllByText('2').length).toBeGreaterThan(0);
});

test('a route opened from a tab lies over the tab bar, and going back returns to the tab', async () => {
  const { navigation } = await renderAppStack();
  // "Feedback" is not among the tabs, so the tab navigator cannot handle it and the request rises
  // to the stack around it.
  await fireEvent.press(screen.getByText('Tela Home'));
  expect(headerTitles().at(-1)).toBe('Envie seu feedback');

  await act(async () => navigation.goBack());
  expect(screen.getByText('Tela Home')).toBeTruthy();
  // The route name confirms that the focus is back on the tab itself, which the visible text alone
  // would not show.
  expect(navigation.getCurrentRoute()?.name).toBe('HomeTab');
});

test.each([
  ['EventosFormulario', undefined, 'Nova Lista'],
  ['EventosFormulario', { evento: { local: 'Salão de festas' } }, 'Salão de festas'],
  ['Portaria', undefined, 'Portaria'],
  ['AnunciosAnunciar', undefined, 'AnunciosAnunciar'],
  ['Mensagens', undefined, 'Mensagens'],
])('the route %s with %j is titled %s', async (route, params, title) => {
  const { navigation } = await renderAppStack();
  // EventosFormulario without parameters finds no local and is titled "Nova Lista"; with one it
  // shows "Salão de festas". Portaria has an empty options object and Mensagens none, and both end
  // up with their route names.
  await act(async () => navigation.navigate(route, params));
  expect(headerTitles().at(-1)).toBe(title);
});
