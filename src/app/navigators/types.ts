import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The header options a screen hands to the stack that shows it. */
export type NavigationOptions = NativeStackNavigationOptions;

/** What a function form of `navigationOptions` is called with: the route (and its navigation). */
export interface NavigationOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

export type NavigationOptionsValue = NavigationOptions | ((args: NavigationOptionsArgs) => NavigationOptions);

/**
 * A screen component. Its header options travel with it as the static `navigationOptions`,
 * which the stack passes unchanged as the route's options.
 */
export type ScreenComponent<P = any> = ComponentType<P> & { navigationOptions?: NavigationOptionsValue };

/** The screens of a feature, keyed by names that end in "Screen". */
export type ScreenIndex = Record<`${string}Screen`, ScreenComponent>;
