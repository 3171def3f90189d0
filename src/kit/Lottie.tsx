import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useState } from 'react';
import { View } from 'react-native';

import type { LottieProps } from '@/media/lottieLayout';
import { lottieBox, lottieRow } from '@/media/lottieLayout';
import { type LottieDocument, useLottieDocument } from '@/media/lottieSource';
import type { PlatformVariant } from '@/platform/variant';
import type { LottieModule } from './Lottie.types';

// `Lottie` is defined as `CheckBoxset` on purpose: see docs/ARCHITECTURE.md, Names.
// Plays at once, loops and covers its box; while an animation loads (or if it fails) the box stays empty.
export function CheckBoxset({ source, Lottiewidthstyle, centerlottw }: LottieProps) {
  const state = useLottieDocument(source);
  const [failed, setFailed] = useState<LottieDocument | undefined>(undefined);
  if (state.status === 'none') return null;
  const box = [lottieBox(), Lottiewidthstyle];
  const document = state.status === 'ready' && failed !== state.document ? state.document : undefined;
  return (
    <View style={[lottieRow, centerlottw]} aria-hidden>
      {document ? (
        <LottieView
          source={document as unknown as AnimationObject}
          autoPlay
          loop
          resizeMode="cover"
          style={box}
          onAnimationFailure={() => setFailed(document)}
        />
      ) : (
        <View style={box} />
      )}
    </View>
  );
}

export { CheckBoxset as Lottie };

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<LottieModule, typeof import('./Lottie')>;
