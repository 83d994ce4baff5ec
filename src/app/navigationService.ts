import type { NavigationContainerRef, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
// The actions alone, without the navigation library's components: the start-up sequence uses this
// service before those arrive.
import { CommonActions } from '@react-navigation/routers';

type Container = NavigationContainerRef<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

export interface ActiveRoute {
  name: string;
  key?: string;
  params?: object;
}

let container: Container | null = null;

/**
 * Keeps the app's navigation container so that code outside the screens can reset the root,
 * read the focused route or go back.
 */
export const NavigationService = {
  /** Reference callback of the navigation container. */
  onRef(ref: Container | null) {
    container = ref;
  },

  get _navigator(): Container | null {
    return container;
  },

  /** Resets the root to the single route `name`, leaving no history. */
  navigate(name: string) {
    container?.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },

  goBack() {
    if (container?.canGoBack()) container.goBack();
  },

  /** The focused route's record, descending into nested navigators. */
  getActiveRouteName(state?: AnyState | null): ActiveRoute | undefined {
    if (!state) return undefined;
    const route = state.routes?.[state.index ?? 0];
    if (!route) return undefined;
    if (route.state) return NavigationService.getActiveRouteName(route.state as AnyState);
    return { name: route.name, key: route.key, params: route.params };
  },
};
