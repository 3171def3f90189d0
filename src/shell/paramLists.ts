/*
 * Types the routes of each navigator, keyed by the values of the route name tables, so a misspelt
 * or unregistered route fails to compile. The types exist only at compile time.
 */
import type { NavigatorRoute, RouteName } from './RouteName';

type R = typeof RouteName;
type N = typeof NavigatorRoute;

// No navigation in the app passes parameters.
export type RootStackParamList = {
  /**
   * A union of route values mapped to undefined: a route added here must also be a key of
   * RouteName.
   */
  [
    K in
      | R['SPLSH']
      | R['LOGIN_SCREEN']
      | R['REGISTER_SCREEN']
      | R['HOME_SCREEN']
      | R['REGIATRAION_SUCCESSFULL']
      | R['OTP_VERYFY_SCREEN']
      | R['SWIPER_SCREEN']
      | R['SELECT_LANGUAGE']
      | R['FORGOT_PASSWORD']
      | R['DETAILS_SCREEN']
      | R['PRODUCT_LIST_SCREEN']
      | R['PAYMENT_SUCCESSFULLY']
      | R['SEARCH_SCREEN']
      | R['MAP_SCREEN']
      | R['TRACK_ORDER_SCREEN']
      | R['EDIT_PROFILE_SCREEN']
      | R['EDIT_LOCATION_SCREEN']
  ]: undefined;
};

/**
 * PAYMENT_SUCCESSFULLY is in the root list too, so that one name is valid in both navigators.
 */
export type SideDrawerParamList = {
  [
    K in
      | R['TAB_NAVIGATOR']
      | R['HELP_SCREEN']
      | R['FAQ_SCREEN']
      | R['NOTIFICTION_SCREEN']
      | R['REVIEWS_SCREEN']
      | R['SETTING_SCREEN']
      | R['PAYMENT_SCREEN']
      | R['CART_SCREEN']
      | R['PAYMENT_SUCCESSFULLY']
      | R['MY_ORDER_SCREEN']
  ]: undefined;
};

/**
 * Keys from N name nested navigators, those from R name screens.
 */
export type TabRootParamList = { [K in N['DRAWER'] | N['HOMESE']]: undefined };
export type InnerDrawerParamList = { [K in N['HOME_TABS_ALL']]: undefined };
export type TabsParamList = {
  [K in R['HOME_TAB'] | R['WISHILIST_TAB'] | R['CHECKOUT_TAB'] | R['PROFILE_TAB']]: undefined;
};
export type HomeStackParamList = { [K in N['HOME_STACK']]: undefined };
export type WishiListStackParamList = { [K in N['WISHILIST_STACK']]: undefined };
export type CheckoutStackParamList = { [K in N['CHECKOUT_STACK']]: undefined };
export type ProfileStackParamList = { [K in N['PROFILE_STACK']]: undefined };

declare global {
  // React Navigation reads this global interface as the default param list, so hooks used without
  // a type argument know the root routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
