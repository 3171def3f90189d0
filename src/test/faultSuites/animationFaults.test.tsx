// Animations that cannot be fetched leave their boxes empty; the screens around them work.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Images } from '@/media/Images';
import { isLazyLottie } from '@/media/lottieSource';
import { Swiperscreen } from '@/screens/onboarding/Swiperscreen';
import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';

// The real catalogue supplies the keys, so an animation added later is covered too. Each loader
// becomes one that rejects with its own key in the message, which is where the text 'blocked'
// matched below comes from.
jest.mock('@/media/lottieFiles', () => {
  const { lottieFiles } = jest.requireActual<typeof import('@/media/lottieFiles')>('@/media/lottieFiles');
  return {
    lottieFiles: Object.fromEntries(
      Object.keys(lottieFiles).map((key) => [key, () => Promise.reject(new Error(`${key} blocked`))]),
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every lazy animation of the catalogue reports its failure instead of hanging', async () => {
  const lazy = Object.values(Images).filter(isLazyLottie);
  // Without this check an empty list would let the Promise.all below pass having tried nothing.
  expect(lazy.length).toBeGreaterThan(0);
  await Promise.all(lazy.map((animation) => expect(animation.load()).rejects.toThrow('blocked')));
});

test('the intro slides without their animations still lead on', async () => {
  await renderScreen(Swiperscreen, { neighbours: [RouteName.LOGIN_SCREEN] });
  // Advancing by zero still runs pending promise callbacks, so the rejected loads land inside act
  // before the slides are looked for.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('slides')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(screen.getByTestId(`route-${RouteName.LOGIN_SCREEN}`)).toBeTruthy();
});
