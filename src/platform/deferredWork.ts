import { whenSplashPainted } from './staticSplash';

export type Cancel = () => void;

/**
 * Runs `work` once the frame in flight is painted and the page then has nothing else to do (at the
 * latest `timeout` ms later), so it never holds up a tap's first frame: an idle moment can come
 * between a tap's render and its paint. Without an idle callback, right after that frame.
 */
function whenIdle(work: () => void, timeout = 1000): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work, { timeout });
      else work();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

// Every job the app puts off until a frame is painted or the page is idle, and why. The callers
// hand in the work; when it runs is decided here, and nothing else waits for an idle page.

/**
 * The splash's warm-up (the next screens' code, faces, catalogues, animations): it starts once the
 * splash's first frame is painted, so that nothing but the entry competes with that frame.
 */
export function afterSplashPainted(warmUp: () => Promise<void>): Promise<void> {
  return whenSplashPainted().then(warmUp);
}

/**
 * The Checkout tab, where the storefront's commonest tap leads, built hidden once the home tab
 * shows: that tap then shows what is there instead of building it. Idle, so the home tab's own
 * first frames and a tap in them come first.
 */
export function buildCheckoutAhead(preload: () => void): Cancel {
  return whenIdle(preload, 2000);
}

// What the page still plays to its end: a slide, a fade, a dialog's closing slide (a screen's
// endless animations aside). A page without the animations interface (jsdom) has nothing moving.
const endingAnimations = () =>
  typeof document !== 'undefined' && typeof document.getAnimations === 'function'
    ? document
        .getAnimations()
        .filter(
          (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        )
    : [];

/**
 * The focus a move or a closing menu hands on (web): once slides and fades have ended, so that it
 * lands on a control where it stands, not where it is sliding from. Looks every 50 ms, 2 s at most.
 */
export function whenStill(then: () => void, looks = 40): void {
  setTimeout(() => {
    if (endingAnimations().length > 0 && looks > 0) whenStill(then, looks - 1);
    else then();
  }, 50);
}

/**
 * A root-stack screen covered by another freezes (web only) once the screen over it is painted, the
 * page is idle and no closing slide is left: what the move asked of the covered screen (a panel
 * closing, a dialog letting go of the back button) draws first, and the freeze stays out of the
 * tap's frame. A dialog of that screen leaves the page when its slide ends; frozen before then it
 * would stay in it, off screen but still a modal dialog to a screen reader.
 */
export function freezeWhenCovered(freeze: () => void): Cancel {
  let cancelled = false;
  let cancel = whenIdle(function look() {
    const ending = endingAnimations();
    if (ending.length === 0) return freeze();
    void Promise.allSettled(ending.map((animation) => animation.finished)).then(() => {
      if (!cancelled) cancel = whenIdle(look);
    });
  });
  return () => {
    cancelled = true;
    cancel();
  };
}

/** Resolves once the jobs queued before it have had their idle moment (tests wait on it). */
export const afterDeferredWork = (): Promise<void> => new Promise((resolve) => whenIdle(resolve));
