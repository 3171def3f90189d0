import { AppState } from 'react-native';

import type { PlatformVariant } from '@/platform/variant';
import type { WriteWhenHiddenModule } from './writeWhenHidden.types';

// A phone may end an app in the background without a word: leaving the foreground is the last
// moment it surely runs ("inactive" included, as iOS passes through it on the way out).
export function writeWhenHidden(write: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') write();
  });
  return () => subscription.remove();
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<WriteWhenHiddenModule, typeof import('./writeWhenHidden')>;
