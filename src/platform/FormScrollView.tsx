import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { FormScrollViewModule, FormScrollViewProps } from './FormScrollView.types';
import type { PlatformVariant } from './variant';

// On phones the form scrolls the focused field clear of the keyboard.
export function FormScrollView(props: FormScrollViewProps) {
  return <KeyboardAwareScrollView {...props} />;
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<FormScrollViewModule, typeof import('./FormScrollView')>;
