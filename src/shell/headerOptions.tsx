import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppHeader } from '../kit/AppHeader';
import { Colors, Fonts } from '../theme';
import { headerBackOptions } from './headerBack';

// The one header look of the root stack; reads the palette when the stack is built.
export function standardHeaderOptions(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: () => <AppHeader headerTitle={title} />,
    headerTintColor: Colors.white_text_color,
    headerTitleStyle: { fontFamily: Fonts.Poppins_Medium, color: Colors.white_text_color },
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.theme_background },
    ...headerBackOptions,
  };
}
