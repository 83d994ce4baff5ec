import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors } from '@/components/colors';
import { FONT_REGULAR } from '@/components/theme';
import type { ScreenComponent } from './types';

/** The header of every stack screen that shows one: a flat `primary` bar with white title and arrow. */
export const stackHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.primary },
  headerShadowVisible: false,
  headerTintColor: colors.white,
  headerTitleStyle: { fontFamily: FONT_REGULAR },
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * A screen's own header options, handed to its route unchanged (an object, or a function that
 * the navigator calls with the route). A route whose options give no title shows its name.
 */
export function optionsOf(screen: ScreenComponent) {
  return screen.navigationOptions as NativeStackNavigationOptions | undefined;
}
