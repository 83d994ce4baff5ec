import { combineReducers, configureStore, type Middleware, type ThunkAction } from '@reduxjs/toolkit';
import { httpClient } from '@/services/httpClient';
import { ApiRoutes } from '@/services/apiRoutes';
import type { AnyAction } from './actionTypes';
import { app } from './app';
import { auth } from './auth';
import { carrinho } from './carrinho';
import { home, loadHome, type AlertasHome } from './home';

/** The root reducer; the root state keeps this key order. */
export const reducers = combineReducers({ carrinho, app, auth, home });

export type RootState = ReturnType<typeof reducers>;

// The action log (every action with the state before and after it) runs in development builds
// only: the state holds the resident's record. Jest runs with __DEV__ set, so it is left out there.
// The condition stands inline around the `require` so that a release bundle drops the library.
function extraMiddleware(): Middleware[] {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLogger } = require('redux-logger') as typeof import('redux-logger');
    return [createLogger({ collapsed: true }) as Middleware];
  }
  return [];
}

/** Makes a store over the root reducer; the app uses the one `store` below, tests may make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: reducers,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(extraMiddleware()),
    // The state-debugging extension is used when present, in development builds only.
    devTools: typeof __DEV__ !== 'undefined' && __DEV__,
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;


/**
 * Reads the home alert record through the shared client and merges a copy of it into `home`.
 * Resolves the record; a failed request rejects and leaves the slice as it was.
 */
export const loadAlertasHome = (): AppThunk<Promise<AlertasHome>> => async (dispatch) => {
  const { data } = await httpClient.get<AlertasHome>(ApiRoutes.getNotificacao());
  dispatch(loadHome({ ...data }));
  return data;
};
