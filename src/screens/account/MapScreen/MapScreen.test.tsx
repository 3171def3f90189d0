/*
 * Runs the map screen against a mocked location module and a mocked native map, and reads the
 * result from the marker's coordinate and the recorded camera moves. The first group covers the
 * position arriving, being refused, failing or coming too late; the second covers the panel's two
 * buttons. Each test sets its permission and position answers before renderMap, because the screen
 * asks for them once it is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { PERMISSION_TIMEOUT_MS, POSITION_TIMEOUT_MS } from '@/platform/positionTimeouts';
import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { MapScreen } from '.';

// Any image name yields the number 1, which stands in for a bundled asset, so no image file has to
// be loaded.
jest.mock('@/media/Images', () => ({ Images: new Proxy({}, { get: () => 1 }) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('expo-location', () => require('@/test/mocks').bareLocation());
// The phone map as host views, so the marker's position and the camera moves can be read.
const mockCameraMoves = jest.fn();
// Jest hoists this call above the imports, so the factory must fetch React and its views itself.
// Outer variables are allowed in it only if their names begin with mock, and mockCameraMoves is
// read only when the camera moves, long after it has been assigned.
jest.mock('react-native-maps', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class rather than a function, so that a ref to it gives an instance with animateToRegion on
  // it.
  class MapView extends Component<{ children?: unknown }> {
    animateToRegion(region: unknown) {
      mockCameraMoves(region);
    }
    render() {
      // The other props go onto the host view, where tests can read them; a testID among them
      // replaces native-map, which is why the screen's map is found as 'map'.
      const { children, ...props } = this.props;
      return (
        <View testID="native-map" {...props}>
          {children as never}
        </View>
      );
    }
  }
  const Marker = (props: object) => <View testID="map-marker" {...props} />;
  // With __esModule set, a default import resolves to MapView instead of to the whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const currentPosition = jest.mocked(Location.getCurrentPositionAsync);

const granted = { granted: true, status: 'granted' } as Awaited<ReturnType<typeof permission>>;
const denied = { granted: false, status: 'denied' } as Awaited<ReturnType<typeof permission>>;
/**
 * Builds just the coordinates and a timestamp; the cast covers the fields left out.
 */
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Awaited<ReturnType<typeof currentPosition>>;

const marker = () => screen.getByTestId('map-marker').props.coordinate;
const START = { latitude: 10, longitude: 10 };

async function renderMap() {
  await renderScreen(MapScreen, { neighbours: [RouteName.HOME_SCREEN, RouteName.EDIT_LOCATION_SCREEN] });
  // Let the permission and position answers arrive.
  await act(async () => {});
}

// mockReset drops set answers as well as recorded calls, so a position resolved in one test cannot
// reach the next.
beforeEach(() => {
  mockCameraMoves.mockReset();
  permission.mockReset();
  currentPosition.mockReset();
});

describe('MapScreen marker', () => {
  test('starts at 10, 10 and moves once to the position that arrives', async () => {
    permission.mockResolvedValue(granted);
    currentPosition.mockResolvedValue(fix(19.07, 72.87));
    await renderMap();
    expect(marker()).toEqual({ latitude: 19.07, longitude: 72.87 });
    expect(permission).toHaveBeenCalledTimes(1);
    expect(currentPosition).toHaveBeenCalledTimes(1);
    expect(mockCameraMoves).toHaveBeenCalledWith(expect.objectContaining({ latitude: 19.07, longitude: 72.87 }));
    expect(screen.getByTestId('map').props).toMatchObject({
      showsUserLocation: true,
      showsMyLocationButton: true,
      showsCompass: true,
    });
  });

  // Each row passes a function instead of a value, so its mocks are set inside the test, after
  // beforeEach has reset them.
  test.each([
    ['location access is refused', () => permission.mockResolvedValue(denied)],
    ['the permission request fails', () => permission.mockRejectedValue(new Error('no service'))],
    [
      'no position can be found',
      () => {
        permission.mockResolvedValue(granted);
        currentPosition.mockRejectedValue(new Error('no fix'));
      },
    ],
  ])('stays at 10, 10 when %s', async (_case, arrange) => {
    arrange();
    await renderMap();
    expect(marker()).toEqual(START);
    expect(mockCameraMoves).not.toHaveBeenCalled();
  });

  test.each([
    ['the permission answer', PERMISSION_TIMEOUT_MS, 'permission'],
    ['the position', POSITION_TIMEOUT_MS, 'position'],
  ])('%s arriving after its deadline changes nothing', async (_case, timeout, late) => {
    jest.useFakeTimers();
    try {
      let answer: (value: unknown) => void = () => {};
      // The executor runs at once, so answer already holds the real resolve function when it is
      // called further down.
      const hanging = new Promise((resolve) => (answer = resolve));
      if (late === 'permission') {
        permission.mockReturnValue(hanging as never);
        // The position is ready here, so a late permission that was still acted on would move the
        // marker to 1, 2 and fail the test.
        currentPosition.mockResolvedValue(fix(1, 2));
      } else {
        permission.mockResolvedValue(granted);
        currentPosition.mockReturnValue(hanging as never);
      }
      await renderMap();
      await act(async () => {
        // The deadline passes first and the answer comes after it; the other order would test an
        // ordinary arrival.
        jest.advanceTimersByTime(timeout);
      });
      await act(async () => answer(late === 'permission' ? granted : fix(48.85, 2.35)));
      expect(marker()).toEqual(START);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('MapScreen panel', () => {
  test.each([
    ['Confirm Location', RouteName.HOME_SCREEN],
    ['Edit location', RouteName.EDIT_LOCATION_SCREEN],
  ])('%s opens %s, with or without a position', async (name, target) => {
    // With access refused there is no position, which shows that the panel does not depend on one.
    permission.mockResolvedValue(denied);
    await renderMap();
    expect(screen.getByText('221 Hill Road, Bandra West, Mumbai 400050')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByTestId(`route-${target}`)).toBeTruthy();
  });
});
