import { lazy, Suspense, type ComponentType } from 'react';
import { SplashView } from './carregando/SplashView';
import type { StartupTarget } from './carregando/startup';
import { untilLoaded } from './untilLoaded';

type Loader = () => Promise<{ default: ComponentType }>;

/** While a stack's code cannot be fetched (no connection), the start-up picture stays. */
const retrying =
  (load: Loader): Loader =>
  () =>
    untilLoaded(load);

const loaders: Record<StartupTarget, Loader> = {
  // Each stack is its own bundle in the browser build: the signed-out visitor never downloads
  // the signed-in screens, and the start-up screen fetches the chosen one while it waits.
  AuthModule: retrying(() => import('@/modules/auth/routes').then((m) => ({ default: m.Routes }))),
  AppModule: retrying(() => import('./navigators/AppModule').then((m) => ({ default: m.AppModule }))),
};

const loaded: Partial<Record<StartupTarget, ComponentType>> = {};

function load(name: StartupTarget) {
  return loaders[name]().then((m) => {
    loaded[name] = m.default;
    return m;
  });
}

/** Starts loading a stack's code ahead of showing it. */
export function preloadStack(name: StartupTarget) {
  void load(name);
}

function lazyStack(name: StartupTarget) {
  const Lazy = lazy(() => load(name));
  function LazyStack() {
    // A stack fetched ahead is drawn at once: going through the suspense boundary would hold
    // the first frame of the stack back.
    const Stack = loaded[name];
    if (Stack) return <Stack />;
    return (
      <Suspense fallback={<SplashView />}>
        <Lazy />
      </Suspense>
    );
  }
  LazyStack.displayName = name;
  return LazyStack;
}

export const AuthModule = lazyStack('AuthModule');
export const AppModule = lazyStack('AppModule');
