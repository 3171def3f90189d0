import { Asset } from 'expo-asset';

import { fontSources } from './fontSources';
import type { PlatformVariant } from '@/platform/variant';
import type { LoadTextFacesModule } from './loadTextFaces.types';

/**
 * Loads the text faces; a face that cannot load leaves its texts in the system face.
 *
 * Each face goes into the document's font set by itself. expo-font keeps its faces as rules of one
 * style element that it moves again on every later load (an icon face, say), which builds all its
 * faces afresh and unloaded: texts would then fetch and wait for them a second time.
 */
export function loadTextFaces(): Promise<void> {
  return Promise.all(
    Object.entries(fontSources).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      return face.load().catch(() => undefined);
    }),
  ).then(() => undefined);
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<LoadTextFacesModule, typeof import('./loadTextFaces.web')>;
