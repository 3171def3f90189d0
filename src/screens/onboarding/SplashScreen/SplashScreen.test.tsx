/*
 * Checks when the splash hands over to the slides, with warmUp mocked and the clock faked. Each
 * test first fixes how warmUp settles, then renders, moves time forward by hand and looks for
 * either the splash or the next route's test id.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { warmUp } from '@/shell/warmUp';
import { renderScreen } from '@/test/render';
import { SplashScreen } from '.';

// The fetches for the screens after the splash, settled when the test says.
jest.mock('@/shell/warmUp', () => ({ warmUp: jest.fn() }));

function holdWarmUp() {
  let settle: () => void = () => undefined;
  jest.mocked(warmUp).mockReturnValue(
    new Promise<void>((resolve) => {
      settle = resolve;
    }),
  );
  // settle is read when this function is called, not when it is made; the promise's executor has
  // swapped out the no-op by then.
  return () => act(async () => settle());
}

const showSplash = () => renderScreen(SplashScreen, { name: RouteName.SPLSH, neighbours: [RouteName.SWIPER_SCREEN] });
const wait = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run, and after the timer fires the hand-over
    // hangs on those.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  test('past its 2500 ms it holds until the next screens are here, then leads on', async () => {
    const ready = holdWarmUp();
    await showSplash();
    expect(warmUp).toHaveBeenCalledTimes(1);
    await wait(2500);
    await wait(3000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await ready();
    expect(screen.getByTestId(`route-${RouteName.SWIPER_SCREEN}`)).toBeTruthy();
  });

  test('with everything here early it leads on at 2500 ms, never sooner', async () => {
    jest.mocked(warmUp).mockResolvedValue(undefined);
    await showSplash();
    await wait(2499);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await wait(1);
    expect(screen.getByTestId(`route-${RouteName.SWIPER_SCREEN}`)).toBeTruthy();
  });

  test('fetches that never end do not keep it: it leads on all the same', async () => {
    holdWarmUp();
    await showSplash();
    // The 2500 ms delay and the 10,000 ms limit end at 12,500 ms, well inside this minute.
    await wait(60_000);
    expect(screen.getByTestId(`route-${RouteName.SWIPER_SCREEN}`)).toBeTruthy();
  });
});
