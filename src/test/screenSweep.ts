import { Linking } from 'react-native';

import { resetPalette } from './palette';

/**
 * For suites that walk every screen: fake timers, links that open nothing, and the start colour
 * back after each test, since a screen may move the shared palette.
 */
export function setUpScreenSweep() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    resetPalette();
  });
}
