import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

import type { PlatformVariant } from '@/platform/variant';
import type { HiddenScreensModule } from './hiddenScreens.types';

/**
 * A screen out of sight (under the top of the stack, another tab or drawer screen, one built
 * ahead) keeps its last drawing and does no work: a language switch, a store change or a new
 * palette reaches it when it shows again, in the same frame. The navigators already hide such
 * screens (`display: none`), so freezing them changes nothing on screen.
 *
 * What changes arrives by subscription (the store, the language), which React keeps for the frozen
 * views. A value handed down through React context alone would reach only the views that draw
 * again on the way back.
 */
function FreezeWhenHidden({ children }: { children: ReactElement }) {
  // Focus comes from the navigators' context, decided in the same render as the move itself.
  const focused = useIsFocused();
  const [frozen, setFrozen] = useState(false);
  // Shown again: the next time it hides, it waits as below before it freezes.
  if (focused && frozen) setFrozen(false);
  useEffect(() => {
    if (focused) return undefined;
    // Not in the move's own render: what the move asked of this screen (a panel closing, a
    // dialog letting go of the back button) draws first. A screen built ahead draws once.
    const id = setTimeout(() => setFrozen(true), 0);
    return () => clearTimeout(id);
  }, [focused]);
  return <Freeze freeze={frozen}>{children}</Freeze>;
}

/** A navigator's `screenLayout`: every screen of it freezes while it is hidden. */
export const freezeWhenHidden = ({ children }: { children: ReactElement }) => (
  <FreezeWhenHidden>{children}</FreezeWhenHidden>
);

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<HiddenScreensModule, typeof import('./hiddenScreens.web')>;
