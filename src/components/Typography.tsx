/*
 * Turns a handful of text props into one React Native text style and renders a `Text` with it.
 * `Typography` hands its styling props to `typographyStyle`, whose defaults fill in those left
 * undefined, and puts the caller's `style` after the result, so the caller wins on a clash.
 */
import { Text } from 'react-native';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';
import { FONT_BOLD, FONT_REGULAR } from './fonts';

export interface TypographyProps extends TextProps {
  size?: number;
  color?: ColorValue;
  bold?: boolean;
  /** Weight "500"; wins over `bold`. */
  light?: boolean;
  upper?: boolean;
  lower?: boolean;
  center?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The colour of body text. */
export const TEXT_COLOR = '#444';

export function typographyStyle({
  size = 13,
  color = TEXT_COLOR,
  bold = false,
  light = false,
  upper = false,
  lower = false,
  center = false,
}: Omit<TypographyProps, 'style'>): TextStyle {
  // `light` is tested first, so `light` with `bold` gives weight "500" in the regular font.
  const fontWeight: TextStyle['fontWeight'] = light ? '500' : bold ? 'bold' : 'normal';
  return {
    fontSize: size,
    color,
    fontFamily: fontWeight === 'bold' ? FONT_BOLD : FONT_REGULAR,
    fontWeight,
    textTransform: upper ? 'uppercase' : lower ? 'lowercase' : 'none',
    textAlign: center ? 'center' : 'left',
  };
}

/** The text of every label of the app. */
export function Typography({ size, color, bold, light, upper, lower, center, style, ...rest }: TypographyProps) {
  return (
    <Text {...rest} style={[typographyStyle({ size, color, bold, light, upper, lower, center }), style]} />
  );
}

export default Typography;
