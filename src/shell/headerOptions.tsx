import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppHeader } from '../kit/AppHeader';
import { Colors, Fonts } from '../theme';
import { headerBackOptions } from './headerBack';

// One object for every navigator without headers, so a build of the navigator keeps its options.
export const NO_HEADER = { headerShown: false };

// The theme-coloured header of the root stack and the side drawer; reads the palette when the
// navigator is built. `title` is a translation key.
export function themedHeader(title: string) {
  return {
    headerShown: true,
    headerTitle: () => <AppHeader headerTitle={title} />,
    headerStyle: { backgroundColor: Colors.theme_background },
    headerTintColor: Colors.white_text_color,
    headerShadowVisible: false,
  };
}

// The one header look of the root stack.
export function standardHeaderOptions(title: string): NativeStackNavigationOptions {
  return {
    ...themedHeader(title),
    headerTitleStyle: { fontFamily: Fonts.Poppins_Medium, color: Colors.white_text_color },
    ...headerBackOptions,
  };
}
