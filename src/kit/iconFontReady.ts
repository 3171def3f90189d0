import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

// The icon face a family's component carries as `font`: { [family name]: file }.
export type IconFace = Record<string, Font.FontSource>;

// A face with the family name it registers under, read once per icon family.
export type FaceFamily = { face: IconFace; family: string };

export function faceFamilyOf(face: IconFace | undefined): FaceFamily | undefined {
  return face ? { face, family: Object.keys(face)[0] ?? '' } : undefined;
}

// The icon component loads its face itself and leaves a failed load unhandled; loading it here
// first keeps a face that cannot load to an empty glyph instead of an uncaught rejection.
export function useIconFaceReady(entry: FaceFamily | undefined): boolean {
  const ready = entry !== undefined && entry.family !== '' && Font.isLoaded(entry.family);
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (ready || !entry) return undefined;
    let live = true;
    // expo-font shares one load per face among all callers, and a failed load is tried again later.
    // Either way the control reads the face again: a browser that could not fetch the file still
    // holds the face's rule, and draws the glyph's place in its own face rather than leaving none.
    const readAgain = () => live && setLoads((count) => count + 1);
    Font.loadAsync(entry.face).then(readAgain, readAgain);
    return () => {
      live = false;
    };
  }, [entry, ready]);
  return ready;
}
