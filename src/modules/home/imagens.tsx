/*
 * Draws the house mark as vector shapes, so it stays sharp at any size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components';

interface PictureProps {
  /**
   * Used for both width and height; the shapes are laid out on a 48 by 48 grid and scaled to it,
   * so 24 draws them at half scale.
   */
  size: number;
}

/** The app's house mark, in white, for the blue header. */
export function LogoBranco({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Quorvel">
      <Path
        d="M9 21.5 24 9l15 12.5V36a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3Z"
        fill="none"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={20} y={25} width={8} height={14} rx={1.5} fill={colors.white} />
      <Path d="M34 34l6 6" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={41} cy={41} r={3.5} fill={colors.secondary} />
    </Svg>
  );
}
