import { useState } from 'react';

import type { Palette } from './Colors';
import { Colors } from './Colors';

/**
 * The palette for a component. It is the one shared object, which the theme-colour watch writes;
 * reading it here rather than through the navigation theme keeps a colour change from building
 * every open screen again.
 */
export function usePalette(): Palette {
  return Colors;
}

/**
 * A style sheet built from the palette when the component is first built, and kept for as long as
 * it stays mounted: an open screen keeps the colour it was built in, and the next mount takes the
 * current one. State rather than a memo, because React may drop a memo and rebuild it, which would
 * repaint a screen part-way through its life.
 */
export function useStyleSheet<Sheet>(build: (palette: Palette) => Sheet): Sheet {
  return useState(() => build(Colors))[0];
}
