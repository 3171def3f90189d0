// Only the web player imports this. lottie-web's light build (SVG renderer, no expressions) becomes
// its own chunk, fetched with the first animation instead of riding in the splash's JavaScript.
import { type OnceLoad, onceUntilFailure } from './onceUntilFailure';

export type LottiePlayer = {
  play(): void;
  pause(): void;
  destroy(): void;
  addEventListener(name: string, callback: () => void): unknown;
};
export type LottieWeb = {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings: { preserveAspectRatio: string };
  }): LottiePlayer;
};

export const loadLottieWeb: OnceLoad<LottieWeb> = onceUntilFailure(() =>
  import('lottie-web/build/player/lottie_light').then(
    (module) => ((module as { default?: LottieWeb }).default ?? module) as LottieWeb,
  ),
);
