import type { ReactElement } from 'react';

// A navigator's `screenLayout`: wraps each of its screens.
export type ScreenLayout = (props: { children: ReactElement }) => ReactElement;

export interface HiddenScreensModule {
  freezeWhenHidden: ScreenLayout | undefined;
}
