import { useEffect, useState } from 'react';

import { askCurrentPosition } from './askPosition';
import type { Coordinates } from './mapTypes';

// Asks once per mount; the first answer sticks and a refusal leaves null.
export function useFirstPosition(): Coordinates | null {
  const [position, setPosition] = useState<Coordinates | null>(null);
  useEffect(() => {
    let live = true;
    askCurrentPosition().then((answer) => {
      if (live && answer) setPosition(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  return position;
}
