import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

type GlyphComponent = ComponentType<
  { name: string; size?: number; color?: ColorValue; style?: StyleProp<TextStyle> } & TextProps
>;

export type IconFamily =
  | 'Entypo'
  | 'SimpleLineIcons'
  | 'FontAwesome'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'AntDesign'
  | 'Feather'
  | 'Foundation';

const families: Record<IconFamily, GlyphComponent> = {
  Entypo: Entypo as unknown as GlyphComponent,
  SimpleLineIcons: SimpleLineIcons as unknown as GlyphComponent,
  FontAwesome: FontAwesome as unknown as GlyphComponent,
  Ionicons: Ionicons as unknown as GlyphComponent,
  MaterialIcons: MaterialIcons as unknown as GlyphComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphComponent,
  AntDesign: AntDesign as unknown as GlyphComponent,
  Feather: Feather as unknown as GlyphComponent,
  Foundation: Foundation as unknown as GlyphComponent,
};

/**
 * Tested in this order; the first match wins. "mdi-" cannot be taken for "md-" because the
 * fourth character differs.
 */
const prefixes: readonly (readonly [string, IconFamily])[] = [
  ['entypo-', 'Entypo'],
  ['sl-', 'SimpleLineIcons'],
  ['fa-', 'FontAwesome'],
  ['ion-', 'Ionicons'],
  ['md-', 'MaterialIcons'],
  ['mdi-', 'MaterialCommunityIcons'],
  ['ant-', 'AntDesign'],
  ['feather-', 'Feather'],
  ['fd-', 'Foundation'],
];

/**
 * Glyphs that the current release of a family publishes under another name. The screens keep
 * the names they were drawn with; this table maps them to the glyph that now carries the picture.
 */
export const iconAliases: Partial<Record<IconFamily, Readonly<Record<string, string>>>> = {
  AntDesign: {
    adduser: 'user-add',
    addfile: 'file-add',
    addfolder: 'folder-add',
    android1: 'android',
    apple1: 'apple',
    appstore1: 'appstore',
    'appstore-o': 'appstore',
    arrowdown: 'arrow-down',
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    arrowup: 'arrow-up',
    barchart: 'bar-chart',
    barschart: 'bar-chart',
    bells: 'bell',
    camerao: 'camera',
    caretdown: 'caret-down',
    caretleft: 'caret-left',
    caretright: 'caret-right',
    caretup: 'caret-up',
    checkcircle: 'check-circle',
    checkcircleo: 'check-circle',
    clockcircle: 'clock-circle',
    clockcircleo: 'clock-circle',
    closecircle: 'close-circle',
    closecircleo: 'close-circle',
    clouddownload: 'cloud-download',
    clouddownloado: 'cloud-download',
    cloudupload: 'cloud-upload',
    clouduploado: 'cloud-upload',
    copy1: 'copy',
    creditcard: 'credit-card',
    customerservice: 'customer-service',
    dislike1: 'dislike',
    dislike2: 'dislike',
    doubleleft: 'double-left',
    doubleright: 'double-right',
    earth: 'global',
    ellipsis1: 'ellipsis',
    enviromento: 'environment',
    exclamationcircle: 'exclamation-circle',
    exclamationcircleo: 'exclamation-circle',
    eyeo: 'eye',
    file1: 'file',
    filetext1: 'file-text',
    folder1: 'folder',
    folderopen: 'folder-open',
    frowno: 'frown',
    hearto: 'heart',
    infocirlce: 'info-circle',
    infocirlceo: 'info-circle',
    like1: 'like',
    like2: 'like',
    lock1: 'lock',
    meho: 'meh',
    menufold: 'menu-fold',
    menuunfold: 'menu-unfold',
    message1: 'message',
    minuscircle: 'minus-circle',
    minuscircleo: 'minus-circle',
    mobile1: 'mobile',
    paperclip: 'paper-clip',
    pdffile1: 'file-pdf',
    pluscircle: 'plus-circle',
    pluscircleo: 'plus-circle',
    pushpino: 'pushpin',
    questioncircle: 'question-circle',
    questioncircleo: 'question-circle',
    reload1: 'reload',
    rocket1: 'rocket',
    scan1: 'scan',
    search1: 'search',
    sharealt: 'share-alt',
    shoppingcart: 'shopping-cart',
    smileo: 'smile',
    solution1: 'solution',
    staro: 'star',
    tago: 'tag',
    usergroup: 'usergroup-add',
    videocamera: 'video-camera',
  },
};

export interface ResolvedIcon {
  family: IconFamily;
  glyph: string;
}

/** Names whose glyph the current font of their family draws wrongly, taken from another family. */
const drawnElsewhere: Readonly<Record<string, ResolvedIcon>> = {
  // AntDesign's Facebook logo comes out as a plain square, without its "f"
  'ant-facebook-square': { family: 'FontAwesome', glyph: 'facebook-square' },
};

/** Which family and glyph a prefixed name stands for. */
export function resolveIcon(name: string): ResolvedIcon {
  const elsewhere = drawnElsewhere[name];
  if (elsewhere) return elsewhere;
  const match = prefixes.find(([prefix]) => name.startsWith(prefix));
  const family: IconFamily = match ? match[1] : 'Ionicons';
  const bare = match ? name.replace(match[0], '') : name;
  const glyph = iconAliases[family]?.[bare] ?? bare;
  return { family, glyph };
}

export const DEFAULT_ICON_COLOR = '#333';

export interface IconProps extends Omit<TextProps, 'children'> {
  /** Family prefix ("ant-", "mdi-", ...) followed by the glyph's name; no prefix means Ionicons. */
  name: string;
  size?: number;
  color?: ColorValue;
  /** Replaces `name` when given. */
  ios?: string;
  /** Replaces `size` when given. */
  iosSize?: number;
  style?: StyleProp<TextStyle>;
}

export function Icon({ name, size, color, ios, iosSize, ...rest }: IconProps) {
  const { family, glyph } = resolveIcon(ios || name);
  const Glyph = families[family];
  const glyphSize = iosSize ?? size;
  return (
    <Glyph
      {...rest}
      name={glyph}
      color={color || DEFAULT_ICON_COLOR}
      {...(glyphSize != null ? { size: glyphSize } : null)}
    />
  );
}

export default Icon;
