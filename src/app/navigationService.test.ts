/*
 * Checks how the focused route is found in plain state objects, without mounting a navigator. The
 * table covers nested states, a route without a state, no state at all and an index past the last
 * route.
 */
import { NavigationService } from './navigationService';

describe('getActiveRouteName', () => {
  // Serves both as input and as expected result: the path follows index 0, then 0, then 2 to reach
  // it.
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
    // The cast admits these reduced states, which lack fields a full navigation state has.
    expect(NavigationService.getActiveRouteName(state as never)).toEqual(expected);
  });
});
