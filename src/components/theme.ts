import { useFonts } from 'expo-font';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { MD2LightTheme, configureFonts } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';
import { colors } from './colors';

import { FONT_BOLD, FONT_LIGHT, FONT_REGULAR } from './fonts';

export { FONT_BOLD, FONT_LIGHT, FONT_REGULAR };

type FontSet = MD2Theme['fonts'];

/** One font set for every platform. */
export const fontConfig: FontSet = {
  regular: { fontFamily: FONT_REGULAR },
  medium: { fontFamily: FONT_REGULAR },
  light: { fontFamily: FONT_LIGHT },
  thin: { fontFamily: FONT_REGULAR },
};

export const theme: MD2Theme = {
  ...MD2LightTheme,
  fonts: configureFonts({
    isV3: false,
    config: { ios: fontConfig, android: fontConfig, web: fontConfig, default: fontConfig },
  }),
  colors: {
    ...MD2LightTheme.colors,
    primary: colors.primary,
    accent: colors.secondary,
  },
};

export const appFonts = {
  [FONT_REGULAR]: NunitoSans_400Regular,
  [FONT_LIGHT]: NunitoSans_300Light,
  [FONT_BOLD]: NunitoSans_700Bold,
};

/**
 * Loads the app's fonts; true once they are ready. A font that cannot be loaded does not hold
 * the app back: the text then falls back to the platform's font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
