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

type SheetBuilder<Sheet> = (palette: Palette) => Sheet;

// Each builder's last sheet with the theme colour it was built in (the one part of the palette that
// changes): a view mounted again in that colour takes it as it is. On the web a build compiles and
// inserts its CSS rules, a good part of opening a screen.
const lastSheets = new WeakMap<SheetBuilder<unknown>, { colour: string; sheet: unknown }>();

function sheetFor<Sheet>(build: SheetBuilder<Sheet>): Sheet {
  const last = lastSheets.get(build);
  if (last?.colour === Colors.theme_background) return last.sheet as Sheet;
  const sheet = build(Colors);
  lastSheets.set(build, { colour: Colors.theme_background, sheet });
  return sheet;
}

/**
 * A style sheet built from the palette when the component is first built, and kept for as long as
 * it stays mounted: an open screen keeps the colour it was built in, and the next mount takes the
 * current one. State rather than a memo, because React may drop a memo and rebuild it, which would
 * repaint a screen part-way through its life.
 */
export function useStyleSheet<Sheet>(build: SheetBuilder<Sheet>): Sheet {
  return useState(() => sheetFor(build))[0];
}
