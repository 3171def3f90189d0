import * as Font from 'expo-font';

import { fontSources } from './fontSources';
import type { PlatformVariant } from '@/platform/variant';
import type { LoadTextFacesModule } from './loadTextFaces.types';

/** Loads the text faces; a face that cannot load leaves its texts in the system face. */
export function loadTextFaces(): Promise<void> {
  return Promise.all(
    Object.entries(fontSources).map(([family, face]) => Font.loadAsync({ [family]: face }).catch(() => undefined)),
  ).then(() => undefined);
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<LoadTextFacesModule, typeof import('./loadTextFaces')>;
