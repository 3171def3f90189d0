import type { ReactNode } from 'react';

import type { LottieProps } from '@/media/lottieLayout';

// Both builds of the animation player: lottie-react-native on phones, lottie-web in the browser.
export interface LottieModule {
  CheckBoxset: (props: LottieProps) => ReactNode;
  Lottie: (props: LottieProps) => ReactNode;
}
