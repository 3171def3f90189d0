import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import type { ComponentType, ReactElement } from 'react';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from './Text';

import type { Glyph, GlyphName, IconFont } from './glyphNames';
import { RENAMED_GLYPHS } from './glyphNames';
import { FONT_AWESOME_5_STYLES, GLYPH_MAPS } from './glyphTable';
import { type FaceFamily, faceFamilyOf, type IconFace, useIconFaceReady } from './iconFontReady';

export type { GlyphName, IconFont, IconGlyph } from './glyphNames';
export { RENAMED_GLYPHS } from './glyphNames';

// The fonts' own components, each over the glyphs the app draws from it (glyphTable) rather than
// the font's whole glyph map. The faces and family names are the fonts' own.
export const ICON_FONTS = {
  AntDesign: createIconSet(
    GLYPH_MAPS.AntDesign,
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ),
  Entypo: createIconSet(
    GLYPH_MAPS.Entypo,
    'entypo',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  ),
  EvilIcons: createIconSet(
    GLYPH_MAPS.EvilIcons,
    'evilicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  ),
  Feather: createIconSet(
    GLYPH_MAPS.Feather,
    'feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ),
  FontAwesome: createIconSet(
    GLYPH_MAPS.FontAwesome,
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
  FontAwesome5: createFA5iconSet(GLYPH_MAPS.FontAwesome5, FONT_AWESOME_5_STYLES, {
    Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  }),
  Fontisto: createIconSet(
    GLYPH_MAPS.Fontisto,
    'Fontisto',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
  ),
  Ionicons: createIconSet(
    GLYPH_MAPS.Ionicons,
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
  MaterialCommunityIcons: createIconSet(
    GLYPH_MAPS.MaterialCommunityIcons,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: createIconSet(
    GLYPH_MAPS.MaterialIcons,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  Octicons: createIconSet(
    GLYPH_MAPS.Octicons,
    'octicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  ),
} satisfies Record<IconFont, unknown>;

export function isIconFont(icon: string): icon is IconFont {
  return Object.prototype.hasOwnProperty.call(ICON_FONTS, icon);
}

const RENAMED: Partial<Record<IconFont, Record<string, Glyph>>> = RENAMED_GLYPHS;

// Font names are compared exactly; anything else (the empty name, another letter case) has no glyph.
// Typed props keep such names out of the code; a name known only at run time is checked here.
export function resolveGlyph(icon: string, name: string): { font: IconFont; glyph: string } | undefined {
  if (!isIconFont(icon)) return undefined;
  const renamed = RENAMED[icon];
  if (renamed && Object.prototype.hasOwnProperty.call(renamed, name)) return renamed[name];
  return { font: icon, glyph: name };
}

/** A font and one of the names its glyphs are drawn by (glyphTable, glyphNames). */
export interface VectorIconProps<F extends IconFont = IconFont> {
  icon: F;
  name: GlyphName<F>;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

type AnyIcon = ComponentType<
  { name: string; color?: string; size?: number; style?: StyleProp<TextStyle> } & typeof HIDDEN
> & {
  font: IconFace;
};

// A glyph is a private-use character: read out, it is noise, and it would join the name of the
// control around it. The control's own label or text names it.
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

// Each family's face and its name, read once: icons draw again on every theme colour change.
const FACE_FAMILY = Object.fromEntries(
  Object.entries(ICON_FONTS).map(([font, Icon]) => [font, faceFamilyOf((Icon as unknown as AnyIcon).font)]),
) as Record<IconFont, FaceFamily | undefined>;

/** Loads every icon face ahead of the screens that show them; a face that fails stays an empty glyph. */
export function loadIconFaces(): Promise<void> {
  const faces = Object.values(FACE_FAMILY).filter((entry) => entry !== undefined);
  return Promise.all(faces.map(({ face }) => Font.loadAsync(face).catch(() => undefined))).then(() => undefined);
}

// A glyph draws again only when its own props change, not with every screen that looks up a text.
export const VectorIcon = memo(function VectorIcon({ icon, name, color, size, style }: VectorIconProps) {
  const glyph = resolveGlyph(icon, name);
  const Icon = glyph ? (ICON_FONTS[glyph.font] as unknown as AnyIcon) : undefined;
  const ready = useIconFaceReady(glyph ? FACE_FAMILY[glyph.font] : undefined);
  if (!glyph || !Icon) return null;
  // Until the face is there, an empty text of the icon's size holds its place, as the icon does itself.
  if (!ready) return <Text selectable={false} {...HIDDEN} style={[{ fontSize: size, color }, style]} />;
  return <Icon name={glyph.glyph} color={color} size={size} style={style} {...HIDDEN} />;
}) as <F extends IconFont>(props: VectorIconProps<F>) => ReactElement | null;
