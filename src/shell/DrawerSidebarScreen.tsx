import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { CustomSidebarMenu } from './CustomSidebarMenu';

// The inner drawer's menu: the same menu, in the drawer's scrolling frame, from the very top.
export function DrawerSidebarScreen(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView contentContainerStyle={styles.frame} testID="inner-drawer-menu">
      <CustomSidebarMenu {...props} />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});
