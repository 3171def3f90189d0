import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { createDrawerNavigator, DrawerContentScrollView, DrawerToggleButton } from '@react-navigation/drawer';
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
      drawerContent={(props) => (
        <DrawerContentScrollView contentContainerStyle={styles.frame} testID="side-drawer-menu">
          <CustomSidebarMenu navigation={props.navigation} />
        </DrawerContentScrollView>
      )}
    >
      <Drawer.Screen name={RouteName.TAB_NAVIGATOR} component={TabNavigator} />
      <Drawer.Screen name={RouteName.HELP_SCREEN} component={HelpScreen} options={headed('Help_Text')} />
      <Drawer.Screen name={RouteName.FAQ_SCREEN} component={FAQScreen} options={headed('FAQ_Text')} />
      <Drawer.Screen
        name={RouteName.NOTIFICTION_SCREEN}
        component={NotificationScreen}
        options={headed(t('Notification_Text'))}
      />
      <Drawer.Screen name={RouteName.REVIEWS_SCREEN} component={ReviewsScreen} options={headed('Reviews_Screen')} />
      <Drawer.Screen name={RouteName.SETTING_SCREEN} component={SettingsScreen} options={headed('Setting_Text')} />
      <Drawer.Screen name={RouteName.PAYMENT_SCREEN} component={PaymentScreen} options={headed('Payment_Title_41')} />
      <Drawer.Screen name={RouteName.CART_SCREEN} component={CartScreen} options={headed('Track_Order_26')} />
      <Drawer.Screen
        name={RouteName.PAYMENT_SUCCESSFULLY}
        component={PaymentSuccessFully}
        options={headed('Payment_Title_5')}
      />
      <Drawer.Screen name={RouteName.MY_ORDER_SCREEN} component={MyOrderScreen} options={headed('Payment_Title_42')} />
    </Drawer.Navigator>
  );
}

// Keeps every row reachable on short screens; the menu draws its own side padding.
const styles = StyleSheet.create({
  frame: { paddingStart: 0, paddingEnd: 0 },
});
