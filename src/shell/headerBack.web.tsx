import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useA11yLabel } from '@/localisation/a11yLabels';
import type { PlatformVariant } from '@/platform/variant';
import type { HeaderBackModule } from './headerBack.types';

// The browser's back arrow would be announced by the previous route's name ("HomeScreen, back");
// this one looks the same and speaks in the active language.
function BackArrow({ tintColor, href }: { tintColor?: string; href?: string }) {
  const navigation = useNavigation();
  const label = useA11yLabel();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      href={href}
      accessibilityLabel={label('back')}
      onPress={navigation.goBack}
    />
  );
}

export const headerBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ tintColor, canGoBack, href }) => (canGoBack ? <BackArrow tintColor={tintColor} href={href} /> : null),
};

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<HeaderBackModule, typeof import('./headerBack.web')>;
