import { useEffect, useRef } from 'react';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { hasGoogleMapsKey } from './mapsConfig';
import type { AppMapViewProps } from './mapTypes';
import type { MapViewModule } from './MapView.types';
import type { PlatformVariant } from './variant';

const SPAN = { latitudeDelta: 0.05, longitudeDelta: 0.05 };

// Without a key the Google map cannot start (iOS stops the app), so the phone's own map stands in.
const provider = hasGoogleMapsKey() ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;

// The caller sizes the map; inside a scroll view a flexible box would shrink to nothing.
export function AppMapView({ marker, style, testID }: AppMapViewProps) {
  const map = useRef<MapView>(null);
  const first = useRef(true);
  const { latitude, longitude } = marker;

  // The view starts on the marker and follows it when the position arrives.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    map.current?.animateToRegion({ latitude, longitude, ...SPAN });
  }, [latitude, longitude]);

  return (
    <MapView
      ref={map}
      testID={testID}
      provider={provider}
      style={style}
      initialRegion={{ latitude, longitude, ...SPAN }}
      showsUserLocation
      followsUserLocation
      showsMyLocationButton
      showsCompass
      scrollEnabled
      zoomEnabled
      pitchEnabled
      rotateEnabled
    >
      <Marker coordinate={{ latitude, longitude }} />
    </MapView>
  );
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<MapViewModule, typeof import('./MapView')>;
