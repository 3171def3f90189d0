import { View } from 'react-native';

import { useSplashStartUp } from './useSplashStartUp';

export function SplashScreen() {
  useSplashStartUp();
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="splash" />;
}
