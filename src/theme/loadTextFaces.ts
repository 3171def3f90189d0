import * as Font from 'expo-font';

import { fontSources } from './fontSources';

/** Loads the text faces; a face that cannot load leaves its texts in the system face. */
export function loadTextFaces(): Promise<void> {
  return Promise.all(
    Object.entries(fontSources).map(([family, face]) => Font.loadAsync({ [family]: face }).catch(() => undefined)),
  ).then(() => undefined);
}
