import { ScrollView } from 'react-native';

import type { FormScrollViewModule, FormScrollViewProps } from './FormScrollView.types';
import type { PlatformVariant } from './variant';

// Browsers keep the focused field in view themselves; the keyboard-aware view throws on web.
export function FormScrollView(props: FormScrollViewProps) {
  return <ScrollView {...props} />;
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<FormScrollViewModule, typeof import('./FormScrollView.web')>;
