import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import { createDrawerNavigator, DrawerToggleButton } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { memo } from 'react';

import { AppHeader } from '@/kit/AppHeader';
import { useA11yLabel } from '@/localisation/a11yLabels';
import { DrawerMenu } from './DrawerSidebarScreen';
import { DRAWER_COMPONENTS } from './drawerScreens';
import { NO_HEADER, themedHeader } from './headerOptions';
import { framedScreen } from './screenFrame';
import { RouteName } from '@/navigation/RouteName';
import type { DrawerScreenRow } from '@/navigation/routeTable';
import { DRAWER_SCREENS } from '@/navigation/routeTable';
import type { SideDrawerParamList } from '@/navigation/paramLists';
import { useThemeColourWatch } from './useThemeColourWatch';

const Drawer = createDrawerNavigator<SideDrawerParamList>();

// The drawer is built again on every theme colour; its screens get the same props and need not render.
type DrawerRoute = keyof SideDrawerParamList;
const SCREENS = Object.fromEntries(
  DRAWER_SCREENS.map((row): [DrawerRoute, ComponentType] => [row.route, memo(DRAWER_COMPONENTS[row.route])]),
) as Record<DrawerRoute, ComponentType>;

// Kept at module level, so a build of the drawer hands the menu the same function.
const sideMenu = (drawer: DrawerContentComponentProps) => <DrawerMenu {...drawer} testID="side-drawer-menu" />;

// The header look of the drawer screens; reads the palette each time the drawer is built.
function headerFor(title: string, menuLabel: string): DrawerNavigationOptions {
  return {
    ...themedHeader(title, AppHeader),
    headerLeft: ({ tintColor }) => <DrawerToggleButton tintColor={tintColor} accessibilityLabel={menuLabel} />,
  };
}

// The home area. Built again on every theme colour change, so its headers follow at once.
// The drawer builds a screen the first time it shows and then keeps it with its state (`lazy`,
// no unmounting on blur) until the root stack drops or replaces the home area.
export function SideNavigator() {
  useThemeColourWatch();
  const label = useA11yLabel();
  const headed = (title: string) => headerFor(title, label('openMenu'));
  return (
    <Drawer.Navigator
      initialRouteName={RouteName.TAB_NAVIGATOR}
      backBehavior="firstRoute"
      screenOptions={NO_HEADER}
      drawerContent={sideMenu}
      screenLayout={framedScreen}
    >
      {DRAWER_SCREENS.map((row: DrawerScreenRow & { route: DrawerRoute }) => (
        <Drawer.Screen
          key={row.route}
          name={row.route}
          component={SCREENS[row.route]}
          options={row.header === undefined ? undefined : headed(row.header)}
        />
      ))}
    </Drawer.Navigator>
  );
}
