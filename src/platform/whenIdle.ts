export type Cancel = () => void;

/**
 * Runs `work` once the frame in flight is painted and the page then has nothing else to do (at the
 * latest `timeout` ms later), so it never holds up a tap's first frame: an idle moment can come
 * between a tap's render and its paint. Without an idle callback, right after that frame.
 */
export function whenIdle(work: () => void, timeout = 1000): Cancel {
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
