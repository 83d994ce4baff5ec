/*
 * Tests the navigation service in two ways: the lookup of the focused route runs on hand-written
 * state objects, while the reset runs on two real nested stacks. The service keeps its container
 * in a module variable, so the tests share it and must clear it between runs.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from './navigationService';

describe('getActiveRouteName', () => {
  // Used as the third route of the innermost state and as the expected result, so key, name and
  // params must all survive the descent.
  const perfilTab = { key: 'perfil-1', name: 'PerfilTab', params: { origem: 'home' } };

  test.each([
    [
      'descends through every nested state to the focused tab',
      {
        index: 0,
        routes: [
          {
            key: 'app',
            name: 'AppModule',
            state: {
              index: 0,
              routes: [
                {
                  key: 'principal',
                  name: 'Principal',
                  state: {
                    index: 2,
                    routes: [{ key: 'h', name: 'HomeTab' }, { key: 'a', name: 'AnunciosTab' }, perfilTab],
                  },
                },
              ],
            },
          },
        ],
      },
      perfilTab,
    ],
    [
      'gives the focused route itself while its navigator has no state yet',
      {
        index: 1,
        routes: [
          { key: 'c', name: 'Carregando' },
          { key: 'app', name: 'AppModule' },
        ],
      },
      { key: 'app', name: 'AppModule', params: undefined },
    ],
    ['gives nothing for no state', undefined, undefined],
    [
      'gives nothing when no route stands at the index',
      { index: 3, routes: [{ key: 'c', name: 'Carregando' }] },
      undefined,
    ],
  ])('%s', (_label, state, expected) => {
    // For the out-of-range case, index 3 in a list of one route finds nothing and the lookup
    // returns undefined instead of throwing.
    expect(NavigationService.getActiveRouteName(state as never)).toEqual(expected);
  });
});

describe('navigate', () => {
  // Real navigators: the reset must reach the root even when the focus sits deep in a nested stack.
  const Root = createNativeStackNavigator();
  // "Carregando" is registered in the root stack and not in this one, so the reset below has to be
  // handled by the root.
  const App = createNativeStackNavigator();
  // Prints its own route name, which lets one component serve as every leaf screen.
  const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  const AppModule = () => (
    <App.Navigator>
      <App.Screen name="Principal" component={Named} />
      <App.Screen name="MensagemDetalhes" component={Named} />
    </App.Navigator>
  );

  // Without this, a later test could find the container of an earlier one; the last test relies on
  // the null.
  afterEach(() => NavigationService.onRef(null));

  it('resets the root to the one route, leaving nothing to go back to', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // A container takes one ref, but both the test's ref and the service need it, so this callback
    // passes the same object to each. The test reads the state through its own ref while the
    // service does the reset.
    const keep = (container: unknown) => {
      (ref as { current: unknown }).current = container;
      NavigationService.onRef(container as never);
    };
    await render(
      <NavigationContainer ref={keep}>
        <Root.Navigator initialRouteName="AppModule">
          <Root.Screen name="Carregando" component={Named} />
          <Root.Screen name="AppModule" component={AppModule} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Puts the focus two levels down, on AppModule and then MensagemDetalhes. The next assertion
    // confirms that starting point, without which the reset would prove little.
    await act(async () => ref.navigate('AppModule', { screen: 'MensagemDetalhes' }));
    expect(NavigationService.getActiveRouteName(ref.getRootState())?.name).toBe('MensagemDetalhes');

    await act(async () => NavigationService.navigate('Carregando'));

    const state = ref.getRootState()!;
    // Had the reset touched the inner stack alone, AppModule would still be the root's route here.
    expect(state.routes.map((r) => r.name)).toEqual(['Carregando']);
    expect(state.routes[0].params).toBeUndefined();
    expect(ref.canGoBack()).toBe(false);
    // A reset replaces the navigation state, not the container, so the service must still hold the
    // same object.
    expect(NavigationService._navigator).toBe(ref.current);
  });

  it('does nothing before the container is mounted', () => {
    // With a null container the optional call in navigate skips the dispatch, so the request is
    // dropped and not kept for later.
    expect(() => NavigationService.navigate('Carregando')).not.toThrow();
    expect(NavigationService._navigator).toBeNull();
  });
});
