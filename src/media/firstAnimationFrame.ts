// The first animation of a page load is the splash's. This settles once it has drawn its first
// frame, or once it is known that it cannot; the benchmark reads the mark of a drawn frame.
const FIRST_FRAME_MARK = 'splash-first-frame';

let settle: () => void = () => undefined;
export const firstAnimationFrame = new Promise<void>((resolve) => {
  settle = resolve;
});

export function reportFirstAnimationFrame(drawn: boolean): void {
  if (drawn && performance.getEntriesByName(FIRST_FRAME_MARK).length === 0) performance.mark(FIRST_FRAME_MARK);
  settle();
}
