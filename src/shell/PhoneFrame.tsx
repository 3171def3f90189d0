import type { ReactNode } from 'react';

import type { PlatformVariant } from '@/platform/variant';
import type { PhoneFrameModule } from './PhoneFrame.types';

// On phones the app fills the screen.
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<PhoneFrameModule, typeof import('./PhoneFrame')>;
