import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieProps } from '../media/lottieLayout';
import { lottieBox, lottieRow } from '../media/lottieLayout';
import { useLottieDocument } from '../media/lottieSource';
import { loadLottieWeb, type LottiePlayer } from '../media/lottieWebPlayer';
import type { PlatformVariant } from '../platform/variant';
import type { LottieModule } from './Lottie.types';
import { useScreenInView } from './useScreenInView';

// The first frame any animation draws on a page load is the splash's; the benchmark reads this mark.
const FIRST_FRAME_MARK = 'splash-first-frame';
function markFirstFrame() {
  if (performance.getEntriesByName(FIRST_FRAME_MARK).length === 0) performance.mark(FIRST_FRAME_MARK);
}

// `Lottie` is defined as `CheckBoxset` on purpose: see docs/ARCHITECTURE.md, Names.
// Plays at once, loops and covers its box; while an animation loads (or if it fails) the box stays empty.
// It rests while another screen covers its own.
export function CheckBoxset({ source, Lottiewidthstyle, centerlottw }: LottieProps) {
  const state = useLottieDocument(source);
  const host = useRef<HTMLDivElement>(null);
  const player = useRef<LottiePlayer | undefined>(undefined);
  const inView = useScreenInView();
  const playing = useRef(inView);
  const document = state.status === 'ready' ? state.document : undefined;

  useEffect(() => {
    playing.current = inView;
    if (inView) player.current?.play();
    else player.current?.pause();
  }, [inView]);

  useEffect(() => {
    if (!document) return undefined;
    let live = true;
    let animation: LottiePlayer | undefined;
    const clear = () => {
      animation?.destroy();
      animation = undefined;
      player.current = undefined;
      host.current?.replaceChildren();
    };
    // Nothing is fetched from outside: the player chunk and the documents come from our origin.
    loadLottieWeb().then(
      (lottie) => {
        if (!live || !host.current) return;
        try {
          // lottie-web writes into the data it is given; keep the catalogue's copy untouched.
          animation = lottie.loadAnimation({
            container: host.current,
            renderer: 'svg',
            loop: true,
            autoplay: playing.current,
            animationData: structuredClone(document),
            rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
          });
          player.current = animation;
          animation.addEventListener('data_failed', clear);
          animation.addEventListener('DOMLoaded', markFirstFrame);
        } catch {
          clear();
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
      clear();
    };
  }, [document]);

  if (state.status === 'none') return null;
  return (
    <View style={[lottieRow, centerlottw]} aria-hidden>
      <View style={[lottieBox(), Lottiewidthstyle]}>
        {document ? <div ref={host} style={{ width: '100%', height: '100%' }} /> : null}
      </View>
    </View>
  );
}

export { CheckBoxset as Lottie };

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<LottieModule, typeof import('./Lottie.web')>;
