import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import { createDrawerNavigator, DrawerContentScrollView, DrawerToggleButton } from '@react-navigation/drawer';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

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
import { Colors } from '../theme';
import { CustomSidebarMenu } from './CustomSidebarMenu';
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

// The menu draws again when the drawer's own state changes (opening it included) and then reads the
// palette as it is; a build of the drawer around it leaves it alone.
const SideMenu = memo(
  function SideMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation' | 'state'>) {
    return (
      <DrawerContentScrollView contentContainerStyle={styles.frame} testID="side-drawer-menu">
        <CustomSidebarMenu navigation={navigation} />
      </DrawerContentScrollView>
    );
  },
  (before, after) => before.navigation === after.navigation && before.state === after.state,
);

// The header look of the drawer screens; reads the palette each time the drawer is built.
function headerFor(title: string, menuLabel: string): DrawerNavigationOptions {
  return {
    headerShown: true,
    headerTitle: () => <AppHeader headerTitle={title} />,
    headerStyle: { backgroundColor: Colors.theme_background },
    headerTintColor: Colors.white_text_color,
    headerShadowVisible: false,
    headerLeft: ({ tintColor }) => <DrawerToggleButton tintColor={tintColor} accessibilityLabel={menuLabel} />,
  };
}

// The home area. Built again on every theme colour change, so its headers follow at once.
// The drawer builds a screen the first time it shows and then keeps it with its state (`lazy`,
// no unmounting on blur) until the root stack drops or replaces the home area.
export function SideNavigator() {
  useThemeColourWatch();
  const { t } = useTranslation();
  const label = useA11yLabel();
  const headed = (title: string) => headerFor(title, label('openMenu'));
  return (
    <Drawer.Navigator
      initialRouteName={RouteName.TAB_NAVIGATOR}
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <SideMenu navigation={props.navigation} state={props.state} />}
    >
      <Drawer.Screen name={RouteName.TAB_NAVIGATOR} component={KeptTabNavigator} />
      <Drawer.Screen name={RouteName.HELP_SCREEN} component={KeptHelpScreen} options={headed('Help_Text')} />
      <Drawer.Screen name={RouteName.FAQ_SCREEN} component={KeptFAQScreen} options={headed('FAQ_Text')} />
      <Drawer.Screen
        name={RouteName.NOTIFICTION_SCREEN}
        component={KeptNotificationScreen}
        options={headed(t('Notification_Text'))}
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

// Keeps every row reachable on short screens; the menu draws its own side padding.
const styles = StyleSheet.create({
  frame: { paddingStart: 0, paddingEnd: 0 },
});
