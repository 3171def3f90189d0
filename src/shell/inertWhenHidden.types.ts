import type { ScreenLayout } from './hiddenScreens.types';

// Keeps the screens a navigator holds out of sight away from the keyboard and screen readers.
export interface InertWhenHiddenModule {
  /** A navigator's `screenLayout`: the screen takes no key while another is shown in its place. */
  inertWhenHidden: ScreenLayout | undefined;
}
