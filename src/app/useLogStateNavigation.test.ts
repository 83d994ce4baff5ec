/*
 * Feeds hand-built container states to the navigation state handler and checks what reaches the
 * analytics recorder. `signedIn` builds the nested state, `handler` mounts the hook and hands back
 * its callback, and `views` reduces the record to screen names. Storage and the record are emptied
 * before each test, so neither a stored resident nor an earlier event carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { clearRecorded, recorded } from '@/platform/recorder';
import { AuthService } from '@/services/authService';
import { CHANGED_SCREEN_EVENT, useLogStateNavigation } from './useLogStateNavigation';

/** The root state with the signed-in stack, focused on `focused` (a tab of "Principal" or a stack route). */
function signedIn(focused: { name: string; key?: string; params?: object }): NavigationState {
  const tabs = ['HomeTab', 'AnunciosTab', 'PerfilTab'];
  const inTabs = tabs.includes(focused.name);
  const principal = {
    key: 'principal',
    name: 'Principal',
    state: {
      index: inTabs ? tabs.indexOf(focused.name) : 0,
      routes: tabs.map((name) =>
        name === focused.name ? { key: `${name}-k`, ...focused } : { key: `${name}-k`, name },
      ),
    },
  };
  // A tab lives inside "Principal", so that is then the only app route; any other name is stacked
  // above it. `HomeTab` gives one route and index 0, `Feedback` gives two routes and index 1.
  const appRoutes = inTabs ? [principal] : [principal, { key: `${focused.name}-k`, ...focused }];
  return {
    index: 0,
    routes: [{ key: 'app', name: 'AppModule', state: { index: appRoutes.length - 1, routes: appRoutes } }],
  } as unknown as NavigationState;
}

const views = () => recorded.analytics.filter((a) => a.kind === 'screen_view').map((a) => a.name);

/**
 * The last logged name is held in a ref of this one mounted hook, so states that are to be
 * compared with each other must go through the same returned callback.
 */
async function handler() {
  const { result } = await renderHook(() => useLogStateNavigation());
  return result.current.handleLogStateChange;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecorded();
});

test('each change of the focused route name is logged once; a change of parameters alone is not', async () => {
  await AuthService.storeData({ idMorador: 101, idCondominio: 7, nome: 'Mariana Souza Lima', primeiroNome: 'Mariana' });
  const handle = await handler();

  await handle(signedIn({ name: 'HomeTab' }));
  await handle(signedIn({ name: 'Feedback' }));
  await handle(signedIn({ name: 'HomeTab' }));
  await handle(signedIn({ name: 'MuralDetalhes', params: { item: { id: 1 } } }));
  // Same route name with another item: names alone are compared, so these five calls leave four
  // screen views.
  await handle(signedIn({ name: 'MuralDetalhes', params: { item: { id: 2 } } }));

  expect(views()).toEqual(['HomeTab', 'Feedback', 'HomeTab', 'MuralDetalhes']);
  // the user id, then the event with the focused route record, then the screen view
  expect(recorded.analytics.slice(0, 3)).toEqual([
    { kind: 'user', params: { id: '101' } },
    { kind: 'event', name: CHANGED_SCREEN_EVENT, params: { key: 'HomeTab-k', name: 'HomeTab', params: undefined } },
    { kind: 'screen_view', name: 'HomeTab', params: { screen_class: 'HomeTab' } },
  ]);
});

test('signed out, the event and the screen view are logged without a user id', async () => {
  const handle = await handler();
  // With storage just cleared there is no resident to read, so the user id step is skipped and the
  // other two still run.
  await handle({ index: 0, routes: [{ key: 'auth', name: 'AuthModule' }] } as unknown as NavigationState);

  expect(recorded.analytics.map((a) => a.kind)).toEqual(['event', 'screen_view']);
});

test('a state without a focused route logs nothing', async () => {
  const handle = await handler();
  await handle(undefined);
  await handle({ index: 0, routes: [] } as unknown as NavigationState);
  expect(recorded.analytics).toEqual([]);
});
