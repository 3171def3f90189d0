import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { reportFirstAnimationFrame } from '@/media/firstAnimationFrame';
import type { LottieProps } from '@/media/lottieLayout';
import { lottieBox, lottieRow } from '@/media/lottieLayout';
import { isLazyLottie, isLottieDocument, type LottieDocument, useLottieDocument } from '@/media/lottieSource';
import { loadLottieWeb, type LottiePlayer, type LottieWeb } from '@/media/lottieWebPlayer';
import type { PlatformVariant } from '@/platform/variant';
import { whenIdle } from '@/platform/whenIdle';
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

// Players built ahead (prepareLottie), each in its own holder, parked out of sight in the page
// (so their pictures load) until a box of their document takes one.
interface Parked {
  holder: HTMLDivElement;
  animation: LottiePlayer;
  loaded: boolean;
}
const parked = new Map<LottieDocument, Parked>();
let lot: HTMLDivElement | undefined;

function parkingLot(): HTMLDivElement {
  if (!lot) {
    lot = document.createElement('div');
    lot.setAttribute('aria-hidden', 'true');
    Object.assign(lot.style, {
      position: 'fixed',
      left: '-10px',
      top: '0',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      visibility: 'hidden',
      pointerEvents: 'none',
    });
    document.body.append(lot);
  }
  return lot;
}

function take(document: LottieDocument): Parked | undefined {
  const ahead = parked.get(document);
  if (!ahead?.loaded) return undefined;
  parked.delete(document);
  // The next box of this document finds one too.
  whenIdle(() => prepareLottie(document));
  return ahead;
}

export function prepareLottie(source: unknown): void {
  const request = isLazyLottie(source) ? source.load() : Promise.resolve(source);
  Promise.all([request, loadLottieWeb()])
    .then(([document, lottie]) => {
      if (!isLottieDocument(document) || parked.has(document)) return;
      const holder = globalThis.document.createElement('div');
      Object.assign(holder.style, { width: '100%', height: '100%' });
      parkingLot().append(holder);
      const ahead: Parked = { holder, animation: build(lottie, holder, document, false), loaded: false };
      ahead.animation.addEventListener('DOMLoaded', () => {
        ahead.loaded = true;
      });
      ahead.animation.addEventListener('data_failed', () => {
        parked.delete(document);
        ahead.animation.destroy();
        holder.remove();
      });
      parked.set(document, ahead);
    })
    .catch(() => undefined);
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
      // Built ahead: its first frame is drawn already, so the box only takes it in.
      const ahead = take(document);
      if (ahead) {
        host.current.append(ahead.holder);
        animation = ahead.animation;
        player.current = animation;
        if (playing.current) animation.play();
        drawn();
        return;
      }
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
