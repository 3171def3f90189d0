import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Colors, Fonts } from '@/theme';
import { headerBackOptions } from './headerBack';

// One object for every navigator without headers, so a build of the navigator keeps its options.
export const NO_HEADER = { headerShown: false };

// The header's title view (AppHeader). Handed in by the navigator, so that the root stack, which
// loads with the splash, can take it from the screens' chunk along with the screens it heads.
export type HeaderTitleView = ComponentType<{ headerTitle?: string }>;

// The theme-coloured header of the root stack and the side drawer; reads the palette when the
// navigator is built. `title` is a translation key.
export function themedHeader(title: string, Title: HeaderTitleView) {
  return {
    headerShown: true,
    headerTitle: () => <Title headerTitle={title} />,
    headerStyle: { backgroundColor: Colors.theme_background },
    headerTintColor: Colors.white_text_color,
    headerShadowVisible: false,
  };
}

// The one header look of the root stack.
export function standardHeaderOptions(title: string, Title: HeaderTitleView): NativeStackNavigationOptions {
  return {
    ...themedHeader(title, Title),
    headerTitleStyle: { fontFamily: Fonts.Poppins_Medium, color: Colors.white_text_color },
    ...headerBackOptions,
  };
}
