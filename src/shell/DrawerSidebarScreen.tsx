import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';

import { CustomSidebarMenu } from './CustomSidebarMenu';

// The inner drawer's menu: the same menu, in the drawer's scrolling frame, from the very top.
export function DrawerSidebarScreen(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={{ paddingTop: 0 }}>
      <CustomSidebarMenu {...props} />
    </DrawerContentScrollView>
  );
}
