export type Cancel = () => void;

/**
 * Runs `work` once the page has nothing else to do (at the latest after `timeout` ms), so it never
 * holds up a tap or a frame. Where the platform has no idle callback, after the next frame.
 */
export function whenIdle(work: () => void, timeout = 1000): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(id);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
