import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

// The icon face a family's component carries as `font`: { [family name]: file }.
export type IconFace = Record<string, Font.FontSource>;

// The icon component loads its face itself and leaves a failed load unhandled; loading it here
// first keeps a face that cannot load to an empty glyph instead of an uncaught rejection.
export function useIconFaceReady(face: IconFace | undefined): boolean {
  const family = face ? (Object.keys(face)[0] ?? '') : '';
  const ready = family !== '' && Font.isLoaded(family);
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (ready || !face) return undefined;
    let live = true;
    // expo-font shares one load per face among all callers, and a failed load is tried again later.
    Font.loadAsync(face).then(
      () => live && setLoads((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [face, family, ready]);
  return ready;
}
