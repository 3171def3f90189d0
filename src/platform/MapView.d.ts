// Each target brings its own map: MapView.native.tsx (react-native-maps) and MapView.web.tsx.
import type { ReactElement } from 'react';

import type { AppMapViewProps } from './mapTypes';

export declare function AppMapView(props: AppMapViewProps): ReactElement;
