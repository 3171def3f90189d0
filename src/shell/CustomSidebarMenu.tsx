/*
 * Draws the drawer's menu from a fixed table of destinations, with a rule between neighbours and a
 * logout entry below. Pressing a destination toggles the drawer and then navigates, both through
 * the same navigation handle. The logout entry calls the logout question instead, which was given
 * the move to the login screen as a callback. Each entry reads the palette and the translations
 * itself and passes plain values to its icon, so the icon can skip needless redraws.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

// By file, not through the kit barrel, which itself re-exports this menu.
import { Text } from '@/kit/Text';
import { useLogoutQuestion } from '@/kit/useLogoutQuestion';
import type { IconGlyph } from '@/kit/VectorIcon';
import { VectorIcon } from '@/kit/VectorIcon';
import { SF, usePalette } from '@/theme';
import { Sidemenu } from '@/theme/Sidemenu';
import type { AppRoute } from '@/navigation/routeActions';
import { navigateTo, toggleDrawer } from '@/navigation/routeActions';
import { RouteName } from '@/navigation/RouteName';

/**
 * The text is a translation key, resolved when the entry draws, so the table can be built once and
 * still follow the language. The size is the value before SF is applied; left out, it falls back
 * to ICON_SIZE.
 */
type MenuRow = IconGlyph & {
  text: string;
  route: AppRoute;
  size?: number;
};

/**
 * Table order is the order on screen. The route also serves as the React key, so a route may
 * appear here only once.
 */
const MENU_ROWS: readonly MenuRow[] = [
  { icon: 'Feather', glyph: 'home', text: 'Home_Text', route: RouteName.HOME_TAB },
  { icon: 'AntDesign', glyph: 'heart', text: 'Payment_Title_44', route: RouteName.WISHILIST_TAB },
  { icon: 'AntDesign', glyph: 'search1', text: 'Search_Text', route: RouteName.SEARCH_SCREEN },
  { icon: 'AntDesign', glyph: 'shoppingcart', text: 'Payment_Title_45', route: RouteName.CHECKOUT_TAB },
  { icon: 'FontAwesome', glyph: 'first-order', text: 'Track_Order_27', route: RouteName.MY_ORDER_SCREEN },
  { icon: 'AntDesign', glyph: 'linechart', text: 'Payment_Title_10', route: RouteName.TRACK_ORDER_SCREEN },
  { icon: 'FontAwesome', glyph: 'map-marker', text: 'Payment_Title_46', route: RouteName.MAP_SCREEN },
  { icon: 'AntDesign', glyph: 'edit', text: 'Payment_Title_47', route: RouteName.EDIT_LOCATION_SCREEN },
  { icon: 'FontAwesome', glyph: 'list-ol', text: 'Payment_Title_43', route: RouteName.PRODUCT_LIST_SCREEN },
  { icon: 'Entypo', glyph: 'paypal', text: 'Payment_Title_48', route: RouteName.PAYMENT_SCREEN, size: 20 },
  {
    icon: 'Ionicons',
    glyph: 'checkmark-done',
    text: 'Payment_Title_49',
    route: RouteName.PAYMENT_SUCCESSFULLY,
    size: 20,
  },
  { icon: 'AntDesign', glyph: 'setting', text: 'Setting_Text', route: RouteName.SETTING_SCREEN },
  { icon: 'Entypo', glyph: 'help', text: 'FAQ_Text', route: RouteName.FAQ_SCREEN },
  { icon: 'Entypo', glyph: 'star', text: 'Reviews_Screen', route: RouteName.REVIEWS_SCREEN },
  { icon: 'Ionicons', glyph: 'notifications', text: 'Notification_Text', route: RouteName.NOTIFICTION_SCREEN },
  { icon: 'FontAwesome', glyph: 'user-circle', text: 'Profile_Text', route: RouteName.PROFILE_TAB },
  { icon: 'FontAwesome5', glyph: 'hands-helping', text: 'Help_Text', route: RouteName.HELP_SCREEN },
];

const ICON_SIZE = 19;
const LOGOUT_ICON_SIZE = 23;

/**
 * The navigation handle is all the menu needs; DrawerMenu spreads its remaining drawer props in as
 * well, and they go unread.
 */
type MenuProps = Pick<DrawerContentComponentProps, 'navigation'>;

// The parts of the menu without text: a language switch has nothing to draw again in them.
const MenuIcon = memo(function MenuIcon({
  icon,
  glyph,
  size,
  colour,
}: Pick<MenuRow, 'icon' | 'glyph' | 'size'> & { colour: string }) {
  // The props are strings and a number, which memo compares by value: a language switch leaves
  // them equal, while a new theme colour draws the icon again.
  return (
    <View style={Sidemenu.iconBox}>
      <VectorIcon icon={icon} name={glyph} size={SF(size ?? ICON_SIZE)} color={colour} />
    </View>
  );
});

const MenuRule = memo(function MenuRule() {
  return (
    <View style={Sidemenu.rule}>
      <View style={Sidemenu.ruleDots} />
    </View>
  );
});

/**
 * Knows nothing of routes, so the destinations and logout can share it. The menu makes a new
 * onPress at each draw, so wrapping this whole entry in memo would save nothing there; the icon is
 * split off for that reason.
 */
function MenuEntry({ icon, glyph, size, text, onPress }: Omit<MenuRow, 'route'> & { onPress: () => void }) {
  const Colors = usePalette();
  const { t } = useTranslation();
  return (
    <Pressable style={Sidemenu.row} accessibilityRole="button" accessibilityLabel={t(text)} onPress={onPress}>
      {/* Read at each draw, so the icons follow the live theme colour. */}
      <MenuIcon icon={icon} glyph={glyph} size={size} colour={Colors.theme_background} />
      <Text style={Sidemenu.rowText}>{t(text)}</Text>
    </Pressable>
  );
}

// The menu of both drawers: seventeen destinations and the logout question.
export function CustomSidebarMenu({ navigation }: MenuProps) {
  // Handing the move over as a callback keeps the entry's own press from navigating: it only calls
  // ask.
  const logoutQuestion = useLogoutQuestion(() => navigateTo(navigation, RouteName.LOGIN_SCREEN));

  // The menu is open while it can be pressed, so the toggle closes it before the switch.
  const open = (route: AppRoute) => {
    // A toggle would open a closed drawer, so this function suits presses from inside the open
    // menu only.
    toggleDrawer(navigation);
    navigateTo(navigation, route);
  };

  // A rule goes before each row but the first, so the seventeen rows get sixteen rules, and a gap
  // stands before logout. The key sits on the Fragment because each step of the map yields a rule
  // and an entry together. The question's element has to be drawn here as well, since the hook
  // only returns it.
  return (
    <View style={Sidemenu.menu}>
      {MENU_ROWS.map((row, index) => (
        <Fragment key={row.route}>
          {index > 0 ? <MenuRule /> : null}
          <MenuEntry {...row} onPress={() => open(row.route)} />
        </Fragment>
      ))}
      <View style={Sidemenu.logoutGap} />
      <MenuEntry icon="Entypo" glyph="log-out" size={LOGOUT_ICON_SIZE} text="Log_Out" onPress={logoutQuestion.ask} />
      {logoutQuestion.question}
    </View>
  );
}
