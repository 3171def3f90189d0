/*
 * Runs the real warm-up with font loading forced to fail, and checks that it still resolves with
 * the rest loaded.
 */
import * as Font from 'expo-font';

import { Images } from '@/media/Images';
import { isLazyLottie } from '@/media/lottieSource';
import { fontSources } from '@/theme/fontSources';
import { loadRoutes } from './routeChunk';
import { RouteName } from '@/navigation/RouteName';
import { warmUp } from './warmUp';

// Every face is refused, text faces and icon faces alike.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.reject(new Error('font blocked'))),
}));

test('faces that cannot load hold nothing up: it ends with the screens and animations on hand', async () => {
  await expect(warmUp()).resolves.toBeUndefined();
  // Each call passes a record of faces; its first key is the face name.
  const asked = jest.mocked(Font.loadAsync).mock.calls.map(([faces]) => Object.keys(faces as object)[0]);
  expect(asked).toEqual(expect.arrayContaining(Object.keys(fontSources)));
  // peek reads what is already held without starting a load.
  expect(loadRoutes.peek()?.ROOT_COMPONENTS[RouteName.SWIPER_SCREEN]).toBeDefined();
  const animations = Object.values(Images).filter(isLazyLottie);
  // An animation that had not finished loading would show up here as undefined.
  expect(animations.map((animation) => animation.peek?.())).not.toContain(undefined);
});
