// Module stand-ins for jest.mock factories. A factory may not close over imports, so a test file
// requires this module inside it: jest.mock('x', () => require('@/test/mocks').factory()).
import { View } from 'react-native';

/**
 * reanimated-color-picker: the wheel needs real gestures, so a host view stands in for it and
 * exposes the props the picker hands it (a test reports colours through its JS-thread callback).
 */
export function colourWheelStandIn() {
  return { __esModule: true, default: (props: object) => <View testID="wheel" {...props} />, Panel3: () => null };
}

/** expo-location with the position permission refused, as a shopper who says no. */
export function refusedLocation() {
  return {
    Accuracy: { Balanced: 3 },
    requestForegroundPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
    getCurrentPositionAsync: jest.fn(),
  };
}

/** expo-location with bare mocks, each answered by the case that needs it. */
export function bareLocation() {
  return {
    Accuracy: { Balanced: 3 },
    requestForegroundPermissionsAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
  };
}
