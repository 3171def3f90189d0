import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

// The one navigation container's handle; it sees the whole built tree.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
