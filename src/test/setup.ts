/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Shared mocks for every jest run; keep them to what the browser does not run here.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The native player cannot play here (its commands need a real host view); screens see a plain view.
jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const LottieView = (props: object) => createElement(View, { testID: 'lottie-player', ...props });
  return { __esModule: true, default: LottieView };
});

// The native map cannot render here; screens see a plain view in its place.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = (props: object) => createElement(View, { testID: 'native-map', ...props });
  return {
    __esModule: true,
    default: MapView,
    Marker: () => null,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
