import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import { createDrawerNavigator, DrawerToggleButton } from '@react-navigation/drawer';
import { memo } from 'react';

import { AppHeader } from '../kit/AppHeader';
import { useA11yLabel } from '../localisation/a11yLabels';
import { CartScreen } from '../screens/shopping/CartScreen';
import { MyOrderScreen } from '../screens/shopping/MyOrderScreen';
import { PaymentScreen } from '../screens/shopping/PaymentScreen';
import { PaymentSuccessFully } from '../screens/shopping/PaymentSuccessFully';
import { FAQScreen } from '../screens/account/FAQScreen';
import { HelpScreen } from '../screens/account/HelpScreen';
import { NotificationScreen } from '../screens/account/NotificationScreen';
import { ReviewsScreen } from '../screens/account/ReviewsScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { DrawerMenu } from './DrawerSidebarScreen';
import { NO_HEADER, themedHeader } from './headerOptions';
import { RouteName } from './RouteName';
import type { SideDrawerParamList } from './paramLists';
import { TabNavigator } from './TabNavigator';
import { useThemeColourWatch } from './useThemeColourWatch';

const Drawer = createDrawerNavigator<SideDrawerParamList>();

// The drawer is built again on every theme colour; its screens get the same props and need not render.
const KeptTabNavigator = memo(TabNavigator);
const KeptHelpScreen = memo(HelpScreen);
const KeptFAQScreen = memo(FAQScreen);
const KeptNotificationScreen = memo(NotificationScreen);
const KeptReviewsScreen = memo(ReviewsScreen);
const KeptSettingsScreen = memo(SettingsScreen);
const KeptPaymentScreen = memo(PaymentScreen);
const KeptCartScreen = memo(CartScreen);
const KeptPaymentSuccessFully = memo(PaymentSuccessFully);
const KeptMyOrderScreen = memo(MyOrderScreen);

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
    >
      <Drawer.Screen name={RouteName.TAB_NAVIGATOR} component={KeptTabNavigator} />
      <Drawer.Screen name={RouteName.HELP_SCREEN} component={KeptHelpScreen} options={headed('Help_Text')} />
      <Drawer.Screen name={RouteName.FAQ_SCREEN} component={KeptFAQScreen} options={headed('FAQ_Text')} />
      <Drawer.Screen
        name={RouteName.NOTIFICTION_SCREEN}
        component={KeptNotificationScreen}
        options={headed('Notification_Text')}
      />
      <Drawer.Screen name={RouteName.REVIEWS_SCREEN} component={KeptReviewsScreen} options={headed('Reviews_Screen')} />
      <Drawer.Screen name={RouteName.SETTING_SCREEN} component={KeptSettingsScreen} options={headed('Setting_Text')} />
      <Drawer.Screen
        name={RouteName.PAYMENT_SCREEN}
        component={KeptPaymentScreen}
        options={headed('Payment_Title_41')}
      />
      <Drawer.Screen name={RouteName.CART_SCREEN} component={KeptCartScreen} options={headed('Track_Order_26')} />
      <Drawer.Screen
        name={RouteName.PAYMENT_SUCCESSFULLY}
        component={KeptPaymentSuccessFully}
        options={headed('Payment_Title_5')}
      />
      <Drawer.Screen
        name={RouteName.MY_ORDER_SCREEN}
        component={KeptMyOrderScreen}
        options={headed('Payment_Title_42')}
      />
    </Drawer.Navigator>
  );
}
