import { lazy, Suspense, type ComponentType } from 'react';
import { SplashView } from './carregando/SplashView';
import type { StartupTarget } from './carregando/startup';

type Loader = () => Promise<{ default: ComponentType }>;

const loaders: Record<StartupTarget, Loader> = {
  // Each stack is its own bundle in the browser build: the signed-out visitor never downloads
  // the signed-in screens, and the start-up screen fetches the chosen one while it waits.
  AuthModule: () => import('@/modules/auth/routes').then((m) => ({ default: m.Routes })),
  AppModule: () => import('./navigators/AppModule').then((m) => ({ default: m.AppModule })),
};

/** Starts loading a stack's code ahead of showing it. */
export function preloadStack(name: StartupTarget) {
  loaders[name]().catch(() => undefined);
}

function lazyStack(name: StartupTarget) {
  const Stack = lazy(loaders[name]);
  function LazyStack() {
    return (
      <Suspense fallback={<SplashView />}>
        <Stack />
      </Suspense>
    );
  }
  LazyStack.displayName = name;
  return LazyStack;
}

export const AuthModule = lazyStack('AuthModule');
export const AppModule = lazyStack('AppModule');
