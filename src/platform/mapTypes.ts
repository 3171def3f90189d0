import type { StyleProp, ViewStyle } from 'react-native';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface AppMapViewProps {
  // Where the one marker stands; the view follows it when it moves.
  marker: Coordinates;
  // The phone's own position once known (the phone map tracks it by itself).
  userLocation?: Coordinates | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
