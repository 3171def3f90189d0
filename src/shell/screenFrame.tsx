import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { Arrival } from '@/kit/Arrival';
import type { ScreenLayout } from './hiddenScreens.types';
import { ScreenFailure } from './ScreenFailure';

function FramedScreen({ children }: { children: ReactElement }) {
  // Focus comes from the navigators' context, decided in the same render as the move itself.
  const shown = useIsFocused();
  return (
    <Arrival shown={shown}>
      <ScreenFailure>{children}</ScreenFailure>
    </Arrival>
  );
}

/**
 * Every navigator screen's frame (`screenLayout`): it takes no presses while it arrives (kit/Arrival),
 * pushed, gone back to or switched to, and says so in its place when it cannot be drawn
 * (ScreenFailure). `inner` wraps the screen inside the frame (the browser's freeze of hidden screens).
 */
export function screenFrame(inner?: ScreenLayout): ScreenLayout {
  return function ScreenFrame({ children }) {
    return <FramedScreen>{inner ? inner({ children }) : children}</FramedScreen>;
  };
}

/** The frame alone, for a navigator's `screenLayout`. */
export const framedScreen = screenFrame();
