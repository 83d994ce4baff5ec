import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

type IconProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

// The icon font's glyph table is one of the largest modules of the browser build; the control
// kit's default icons take it from this chunk, which arrives after the first screen is drawn.
const Glyphs = lazy(
  () => import('./glyphs') as Promise<{ default: ComponentType<IconProps> }>,
);

/** Keeps the icon's square while the glyphs are on their way. */
function Placeholder({ size = 24 }: { size?: number }) {
  return <View style={{ width: size, height: size }} />;
}

/** The control kit's icon component in the browser: the same props, the glyphs loaded on demand. */
export default function LazyMaterialCommunityIcons(props: IconProps & ComponentProps<typeof View>) {
  return (
    <Suspense fallback={<Placeholder size={props.size} />}>
      <Glyphs {...props} />
    </Suspense>
  );
}
