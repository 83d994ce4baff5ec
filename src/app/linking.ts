import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { DYNAMIC_LINK_DOMAIN } from '@/services/config';
import { NavigationService } from './navigationService';

export const APP_SCHEME = 'quorvel://';

/** The signed-in screens that a link can open, with the path that names each. */
export const LINK_SCREENS = { Votacao: 'votacao', Parceiros: 'parceiros' } as const;

export type LinkScreen = keyof typeof LINK_SCREENS;

/** A link event of the dynamic-link service. */
export interface DynamicLinkEvent {
  url: string;
}

const dynamicLinkOrigin = () => (DYNAMIC_LINK_DOMAIN ? `https://${DYNAMIC_LINK_DOMAIN}` : null);

/** The app's scheme and the dynamic-link domain; in the browser also the page's own origin. */
export function linkPrefixes(): string[] {
  const prefixes = [APP_SCHEME];
  const dynamic = dynamicLinkOrigin();
  if (dynamic) prefixes.push(dynamic);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    prefixes.push(window.location.origin);
  }
  return prefixes;
}

const linkPaths = new Set<string>(Object.values(LINK_SCREENS));

/**
 * A link of the dynamic-link domain whose path is not one of the link paths: the container's
 * own path matching cannot open it, so it goes to `handleDynamicLink`.
 */
export function isDynamicLink(url: string): boolean {
  const origin = dynamicLinkOrigin();
  if (!origin || !url.toLowerCase().startsWith(origin.toLowerCase())) return false;
  const rest = url.slice(origin.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return false;
  const path = rest.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  return !linkPaths.has(path);
}

// ---- links that arrive before the signed-in stack is shown ----

let pendingLinkScreen: LinkScreen | null = null;

/** The link screen kept while the start-up screen decides the stack; taking it clears it. */
export function takePendingLinkScreen(): LinkScreen | null {
  const screen = pendingLinkScreen;
  pendingLinkScreen = null;
  return screen;
}

function isSignedInStackShown(): boolean {
  const container = NavigationService._navigator;
  if (!container?.isReady()) return false;
  const root = container.getRootState();
  return root?.routes[root.index]?.name === 'AppModule';
}

/**
 * Opens a link screen over the signed-in stack. Before that stack is shown (at a cold start, on
 * the start-up screen, or signed out) the screen is kept instead: the start-up screen opens it
 * when it hands over to the signed-in stack, and drops it when it hands over to the sign-in.
 */
export function openLinkScreen(screen: LinkScreen) {
  if (!isSignedInStackShown()) {
    pendingLinkScreen = screen;
    return;
  }
  (NavigationService._navigator as unknown as { navigate(name: string): void }).navigate(screen);
}

/** A dynamic link naming the partners opens them; else one naming the polls opens those. */
export function handleDynamicLink(event: DynamicLinkEvent | null | undefined) {
  const url = event?.url ?? '';
  if (url.includes('parceiros')) openLinkScreen('Parceiros');
  else if (url.includes('votacao')) openLinkScreen('Votacao');
}

/** Listens to the dynamic-link service's link events; returns the function that stops it. */
export function onDynamicLink(listener: (event: DynamicLinkEvent) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (isDynamicLink(url)) listener({ url });
  });
  return () => subscription.remove();
}

// ---- addresses of the signed-in screens in the browser ----

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// Keys of a route's params that name a nested screen rather than hold data of the screen.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

/**
 * True when a route's params hold anything but text (a record, a list, a number, a flag): the
 * address could only carry it as text, so a reload could not give it back as it was.
 */
export function holdsRecords(route: AnyRoute): boolean {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return Object.entries(params).some(([key, value]) => {
    if (value === undefined || typeof value === 'string') return false;
    if (route.state && NESTING_KEYS.has(key)) return false;
    return true;
  });
}

/**
 * The state as the address writes it. In every navigator the focused route is taken back to the
 * nearest route before it whose params are text only (and whose own navigator can be written);
 * a navigator with no such route cannot be written at all (undefined). So a screen opened with
 * a record is addressed as the screen that opened it (a message's details as the messages
 * list), and reloading the page opens that screen.
 */
export function addressableState(state: AnyState): AnyState | undefined {
  let index = state.index ?? state.routes.length - 1;
  for (; index >= 0; index -= 1) {
    const route = state.routes[index];
    if (holdsRecords(route)) continue;
    if (!route.state) break;
    const nested = addressableState(route.state as AnyState);
    if (!nested) continue;
    const routes = [...state.routes.slice(0, index), { ...route, state: nested }];
    return { ...state, index, routes } as AnyState;
  }
  if (index < 0) return undefined;
  return { ...state, index, routes: state.routes.slice(0, index + 1) } as AnyState;
}

// ---- the page of a reload, kept while the start-up screen restores the sign-in ----

let pendingPage: AnyState | null = null;

/** The signed-in page named by the address the app was opened at; taking it clears it. */
export function takePendingPage(): AnyState | null {
  const page = pendingPage;
  pendingPage = null;
  return page;
}

const SIGNED_OUT_ROOTS = new Set(['Carregando', 'AuthModule']);

/** The signed-in stack's state named by a parsed address (the stack has no path of its own). */
function signedInPageOf(state: AnyState | undefined): AnyState | null {
  const root = state?.routes[state.index ?? state.routes.length - 1];
  if (!state || !root || SIGNED_OUT_ROOTS.has(root.name)) return null;
  if (root.name === 'AppModule') return (root.state as AnyState | undefined) ?? null;
  return state;
}

const linkScreenOf = (state: ReturnType<typeof defaultGetStateFromPath>): LinkScreen | null => {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  const name = route?.name;
  return name && Object.hasOwn(LINK_SCREENS, name) ? (name as LinkScreen) : null;
};

export const linkingConfig = {
  screens: {
    AppModule: {
      screens: { Votacao: LINK_SCREENS.Votacao, Parceiros: LINK_SCREENS.Parceiros },
    },
  },
} as LinkingOptions<ParamListBase>['config'];

/**
 * The deep-link configuration of the navigation container. A path is turned into a state only
 * while the signed-in stack is shown: the start-up screen must restore the sign-in first, so a
 * link that comes earlier (a cold start, or a reload of the page in the browser) starts at
 * "Carregando" and its screen is kept for after the hand-over: a link screen, or else the
 * signed-in page that the address names when the app is opened at it. Addresses are written
 * without records (see `addressableState`).
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    if (isSignedInStackShown()) return state;
    const screen = linkScreenOf(state);
    if (screen) pendingLinkScreen = screen;
    // The signed-in screens have no configured paths: their addresses are their route names.
    else if (!NavigationService._navigator?.isReady()) pendingPage = signedInPageOf(state ?? defaultGetStateFromPath(path));
    return undefined;
  },
  getPathFromState(state, options) {
    const addressable = addressableState(state);
    return addressable ? defaultGetPathFromState(addressable as Parameters<typeof defaultGetPathFromState>[0], options) : '/';
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isDynamicLink(url)) listener(url);
    });
    return () => subscription.remove();
  },
};
