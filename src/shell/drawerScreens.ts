import type { ComponentType } from 'react';

import { FAQScreen } from '@/screens/account/FAQScreen';
import { HelpScreen } from '@/screens/account/HelpScreen';
import { NotificationScreen } from '@/screens/account/NotificationScreen';
import { ReviewsScreen } from '@/screens/account/ReviewsScreen';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { CartScreen } from '@/screens/shopping/CartScreen';
import { MyOrderScreen } from '@/screens/shopping/MyOrderScreen';
import { PaymentScreen } from '@/screens/shopping/PaymentScreen';
import { PaymentSuccessFully } from '@/screens/shopping/PaymentSuccessFully';
import type { SideDrawerParamList } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/RouteName';
import { TabNavigator } from './TabNavigator';

/** Every side-drawer row's component; they ride in the root stack's chunk with the drawer. */
export const DRAWER_COMPONENTS = {
  [RouteName.TAB_NAVIGATOR]: TabNavigator,
  [RouteName.HELP_SCREEN]: HelpScreen,
  [RouteName.FAQ_SCREEN]: FAQScreen,
  [RouteName.NOTIFICTION_SCREEN]: NotificationScreen,
  [RouteName.REVIEWS_SCREEN]: ReviewsScreen,
  [RouteName.SETTING_SCREEN]: SettingsScreen,
  [RouteName.PAYMENT_SCREEN]: PaymentScreen,
  [RouteName.CART_SCREEN]: CartScreen,
  [RouteName.PAYMENT_SUCCESSFULLY]: PaymentSuccessFully,
  [RouteName.MY_ORDER_SCREEN]: MyOrderScreen,
} satisfies Record<keyof SideDrawerParamList, ComponentType>;
