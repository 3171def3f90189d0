import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

// The browser's back button acts as the platform back action. Every start opens on the
// splash whatever the address says, so the address is never read back into a state.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  getStateFromPath: () => undefined,
};
