import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { type FaceFamily, faceFamilyOf, type IconFace, useIconFaceReady } from './iconFontReady';

// One import per family: the root entry would pull every font and glyph map into the bundle.
export const ICON_FONTS = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} as const;

export type IconFont = keyof typeof ICON_FONTS;

interface Glyph {
  font: IconFont;
  glyph: string;
}

/**
 * The app keeps the glyph names it was designed with; the installed fonts renamed some.
 * AntDesign now ships outlines only, so the filled/outline heart pair comes from FontAwesome,
 * where the liked and not-liked hearts still differ.
 */
export const RENAMED_GLYPHS: Partial<Record<IconFont, Record<string, Glyph>>> = {
  AntDesign: {
    arrowleft: { font: 'AntDesign', glyph: 'arrow-left' },
    clouddownloado: { font: 'AntDesign', glyph: 'cloud-download' },
    linechart: { font: 'AntDesign', glyph: 'line-chart' },
    minuscircle: { font: 'AntDesign', glyph: 'minus-circle' },
    pluscircle: { font: 'AntDesign', glyph: 'plus-circle' },
    search1: { font: 'AntDesign', glyph: 'search' },
    shoppingcart: { font: 'AntDesign', glyph: 'shopping-cart' },
    heart: { font: 'FontAwesome', glyph: 'heart' },
    hearto: { font: 'FontAwesome', glyph: 'heart-o' },
  },
};

export function isIconFont(icon: string): icon is IconFont {
  return Object.prototype.hasOwnProperty.call(ICON_FONTS, icon);
}

// Font names are compared exactly; anything else (the empty name, another letter case) has no glyph.
export function resolveGlyph(icon: string, name: string): Glyph | undefined {
  if (!isIconFont(icon)) return undefined;
  const renamed = RENAMED_GLYPHS[icon];
  if (renamed && Object.prototype.hasOwnProperty.call(renamed, name)) return renamed[name];
  return { font: icon, glyph: name };
}

export interface VectorIconProps {
  icon?: string;
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

type AnyIcon = ComponentType<{ name: string; color?: string; size?: number; style?: StyleProp<TextStyle> }> & {
  font: IconFace;
};

// Each family's face and its name, read once: icons draw again on every theme colour change.
const FACE_FAMILY = Object.fromEntries(
  Object.entries(ICON_FONTS).map(([font, Icon]) => [font, faceFamilyOf((Icon as unknown as AnyIcon).font)]),
) as Record<IconFont, FaceFamily | undefined>;

/** Loads every icon face ahead of the screens that show them; a face that fails stays an empty glyph. */
export function loadIconFaces(): Promise<void> {
  const faces = Object.values(FACE_FAMILY).filter((entry) => entry !== undefined);
  return Promise.all(faces.map(({ face }) => Font.loadAsync(face).catch(() => undefined))).then(() => undefined);
}

export function VectorIcon({ icon = '', name, color, size, style }: VectorIconProps) {
  const glyph = resolveGlyph(icon, name);
  const Icon = glyph ? (ICON_FONTS[glyph.font] as unknown as AnyIcon) : undefined;
  const ready = useIconFaceReady(glyph ? FACE_FAMILY[glyph.font] : undefined);
  if (!glyph || !Icon) return null;
  // Until the face is there, an empty text of the icon's size holds its place, as the icon does itself.
  if (!ready) return <Text selectable={false} style={[{ fontSize: size, color }, style]} />;
  return <Icon name={glyph.glyph} color={color} size={size} style={style} />;
}
