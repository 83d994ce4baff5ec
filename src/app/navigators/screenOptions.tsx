import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { colors } from '@/components/colors';
import { FONT_REGULAR } from '@/components/theme';
import type { ScreenComponent } from './types';

/** What screen readers say for the header's back arrow. */
export const BACK_LABEL = 'Voltar';

/**
 * The browser's back arrow: the stack's own, named "Voltar" (the stack names it after the
 * previous screen, in English).
 */
function WebBackButton(props: HeaderBackButtonProps) {
  const navigation = useNavigation();
  return <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} onPress={navigation.goBack} />;
}

const webHeaderLeft: NativeStackNavigationOptions['headerLeft'] = ({ canGoBack, label: _label, ...props }) =>
  canGoBack ? <WebBackButton {...props} /> : null;

/** The header of every stack screen that shows one: a flat `primary` bar with white title and arrow. */
export const stackHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.primary },
  headerShadowVisible: false,
  headerTintColor: colors.white,
  headerTitleStyle: { fontFamily: FONT_REGULAR },
  headerBackButtonDisplayMode: 'minimal',
  // Hidden by the minimal display; the iPhone's screen reader reads it as the arrow's name.
  headerBackTitle: BACK_LABEL,
  ...(Platform.OS === 'web' ? { headerLeft: webHeaderLeft } : null),
};

/**
 * A screen's own header options, handed to its route unchanged (an object, or a function that
 * the navigator calls with the route). A route whose options give no title shows its name.
 */
export function optionsOf(screen: ScreenComponent) {
  return screen.navigationOptions as NativeStackNavigationOptions | undefined;
}
