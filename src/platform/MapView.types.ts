import type { ReactNode } from 'react';

import type { AppMapViewProps } from './mapTypes';

// react-native-maps on phones; a drawn map in the browser, which may not reach tile servers.
export interface MapViewModule {
  AppMapView: (props: AppMapViewProps) => ReactNode;
}
