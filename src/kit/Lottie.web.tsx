import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { reportFirstAnimationFrame } from '@/media/firstAnimationFrame';
import type { LottieProps } from '@/media/lottieLayout';
import { lottieBox, lottieRow } from '@/media/lottieLayout';
import { type LottieDocument, useLottieDocument } from '@/media/lottieSource';
import { loadLottieWeb, type LottiePlayer, type LottieWeb } from '@/media/lottieWebPlayer';
import type { PlatformVariant } from '@/platform/variant';
import type { LottieModule } from './Lottie.types';
import { useScreenInView } from './useScreenInView';

const drawn = () => reportFirstAnimationFrame(true);
const failed = () => reportFirstAnimationFrame(false);

function build(lottie: LottieWeb, container: Element, document: LottieDocument, autoplay: boolean): LottiePlayer {
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: true,
    autoplay,
    // lottie-web writes into the data it is given; keep the catalogue's copy untouched.
    animationData: structuredClone(document),
    rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
  });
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

  // Before the browser paints: with the player already loaded, the box shows its first frame in the
  // same frame as the screen around it.
  useLayoutEffect(() => {
    if (!document) return undefined;
    let live = true;
    let animation: LottiePlayer | undefined;
    const clear = () => {
      animation?.destroy();
      animation = undefined;
      player.current = undefined;
      host.current?.replaceChildren();
    };
    const start = (lottie: LottieWeb) => {
      if (!live || !host.current) return;
      try {
        animation = build(lottie, host.current, document, playing.current);
        player.current = animation;
        animation.addEventListener('data_failed', () => {
          clear();
          failed();
        });
        animation.addEventListener('DOMLoaded', drawn);
      } catch {
        clear();
        failed();
      }
    };
    // Nothing is fetched from outside: the player chunk and the documents come from our origin.
    const ready = loadLottieWeb.peek();
    if (ready) start(ready);
    else loadLottieWeb().then(start, failed);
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
