import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

// The icon face a family's component carries as `font`: { [family name]: file }.
export type IconFace = Record<string, Font.FontSource>;

const loads = new Map<string, Promise<boolean>>();

// One load per face however many icons wait for it; a failed load is tried again by the next icon.
function loadFace(face: IconFace, family: string): Promise<boolean> {
  let load = loads.get(family);
  if (!load) {
    load = Font.loadAsync(face).then(
      () => true,
      () => {
        loads.delete(family);
        return false;
      },
    );
    loads.set(family, load);
  }
  return load;
}

// The icon component loads its face itself and leaves a failed load unhandled; loading it here
// first keeps a face that cannot load to an empty glyph instead of an uncaught rejection.
export function useIconFaceReady(face: IconFace | undefined): boolean {
  const family = face ? (Object.keys(face)[0] ?? '') : '';
  const ready = family !== '' && Font.isLoaded(family);
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (ready || !face) return undefined;
    let live = true;
    void loadFace(face, family).then((loaded) => {
      if (live && loaded) setLoads((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [face, family, ready]);
  return ready;
}
