import { reportFirstAnimationFrame } from '@/media/firstAnimationFrame';
import { whenSplashPainted } from './staticSplash.web';

// The splash reports a frame it could not draw: no performance marks here, the same wait after it.
// Animation frames run only when the test draws one; none at all is a hidden tab.
let frames: FrameRequestCallback[] = [];
const drawFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((frame) => frame(0));
};
const original = globalThis.requestAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  globalThis.requestAnimationFrame = (frame) => frames.push(frame);
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.requestAnimationFrame = original;
});

function watch(promise: Promise<void>) {
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
}
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('the start-up after the splash', () => {
  test('waits for the splash’s first frame and for the browser to paint it', async () => {
    const drawn = watch(whenSplashPainted());
    await jest.advanceTimersByTimeAsync(100);
    expect(drawn.settled).toBe(false);

    reportFirstAnimationFrame(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(drawn.settled).toBe(false);
    expect(frames).toHaveLength(1);

    drawFrame();
    expect(drawn.settled).toBe(false);
    await flush();
    expect(drawn.settled).toBe(true);
  });

  test('in a tab that draws no frames it goes on after a short wait', async () => {
    reportFirstAnimationFrame(false);
    const drawn = watch(whenSplashPainted());
    await jest.advanceTimersByTimeAsync(249);
    expect(drawn.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(drawn.settled).toBe(true);
  });
});
