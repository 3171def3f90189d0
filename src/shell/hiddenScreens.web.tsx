import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

import type { PlatformVariant } from '@/platform/variant';
import { whenStill } from '@/navigation/focusOnScreen';
import { whenIdle } from '@/platform/whenIdle';
import type { HiddenScreensModule } from './hiddenScreens.types';

/**
 * A screen out of sight (under the top of its stack) keeps its last drawing and does no work: a
 * language switch or a store change reaches it when it shows again, in the same frame. The
 * navigators already hide such screens (`display: none`), so freezing them changes nothing on
 * screen. Thawing replays the screen's layout effects, its navigators measuring their frames among
 * them, in the frame that shows it: freeze only screens that are seldom shown again.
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
    // Once the screen that took its place is painted and the page is idle: what the move asked of
    // this screen (a panel closing, a dialog letting go of the back button) draws first, and the
    // freeze stays out of that frame.
    // A dialog of the screen sliding out ends its slide first: frozen mid-way, its window would
    // stay in the page, holding on to the top of the dialogs.
    let live = true;
    const cancel = whenIdle(() => whenStill(() => live && setFrozen(true)));
    return () => {
      live = false;
      cancel();
    };
  }, [focused]);
  return <Freeze freeze={frozen}>{children}</Freeze>;
}

/** A screen's `layout` (or a navigator's `screenLayout`): the screen freezes while it is hidden. */
export const freezeWhenHidden = ({ children }: { children: ReactElement }) => (
  <FreezeWhenHidden>{children}</FreezeWhenHidden>
);

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<HiddenScreensModule, typeof import('./hiddenScreens.web')>;
