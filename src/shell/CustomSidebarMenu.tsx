// Provisional drawer menu; the home area's full menu replaces this file.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

export function CustomSidebarMenu(_props: Pick<DrawerContentComponentProps, 'navigation'>) {
  return <View />;
}
