import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components';

interface PictureProps {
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

/** The help assistant's face on the help card. */
export function Bot({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" accessibilityLabel="Assistente">
      <Rect x={26.5} y={4} width={3} height={8} rx={1.5} fill={colors.primary} />
      <Circle cx={28} cy={5} r={3.5} fill={colors.secondary} />
      <Rect x={8} y={12} width={40} height={32} rx={12} fill={colors.primary} />
      <Rect x={3} y={22} width={5} height={12} rx={2.5} fill={colors.primaryDark} />
      <Rect x={48} y={22} width={5} height={12} rx={2.5} fill={colors.primaryDark} />
      <Rect x={14} y={19} width={28} height={17} rx={8.5} fill={colors.white} />
      <Circle cx={22} cy={27} r={3} fill={colors.primaryDark} />
      <Circle cx={34} cy={27} r={3} fill={colors.primaryDark} />
      <Path d="M22 47h12" stroke={colors.primary} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
