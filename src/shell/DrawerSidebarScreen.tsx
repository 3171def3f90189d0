import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Arrival, uncover } from '@/kit/Arrival';

import { CustomSidebarMenu } from './CustomSidebarMenu';
import { MenuFrame } from './MenuFrame';

interface DrawerMenuProps extends DrawerContentComponentProps {
  testID: string;
  // From the very top of the drawer, with no top inset.
  fromTop?: boolean;
}

// The menu in the drawer's scrolling frame. It reads nothing of its drawer but the navigation
// handle: the drawer's state, which changes with every move inside it (a tab, a screen, the menu
// opening), and the descriptors of every build leave it alone. No colour change reaches it while
// its drawer lives: the colour dialog closes only through Ok, which builds the home area anew.
export const DrawerMenu = memo(
  function DrawerMenu({ testID, fromTop = false, ...drawer }: DrawerMenuProps) {
    return (
      // The frame holds the scroll area too, so a closed menu's scroller is no tab stop either.
      <MenuFrame style={styles.whole}>
        <ArrivingWhenOpen>
          <DrawerContentScrollView contentContainerStyle={fromTop ? styles.fromTop : styles.frame} testID={testID}>
            <CustomSidebarMenu {...drawer} />
          </DrawerContentScrollView>
        </ArrivingWhenOpen>
      </MenuFrame>
    );
  },
  (before, after) =>
    before.navigation === after.navigation && before.testID === after.testID && before.fromTop === after.fromTop,
);

// A menu sliding in takes no presses at first, as a screen arriving (kit/Arrival); sliding away, it
// uncovers the screen, which arrives again.
function ArrivingWhenOpen({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    if (wasOpen.current && !open) uncover();
    wasOpen.current = open;
  }, [open]);
  return <Arrival shown={open}>{children}</Arrival>;
}

// The inner drawer's menu. The drawer calls it as a plain function, so it holds no hooks.
export function DrawerSidebarScreen(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} testID="inner-drawer-menu" fromTop />;
}

// Keeps every row reachable on short screens; the menu draws its own side padding.
const styles = StyleSheet.create({
  whole: { flex: 1 },
  frame: { paddingStart: 0, paddingEnd: 0 },
  fromTop: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});
