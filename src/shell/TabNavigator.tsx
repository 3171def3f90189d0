import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/kit/AppHeader';
import { ColorPickerset as ColorPicker } from '@/kit/ColorPickerset';
import { HeaderLeftMenuIcon } from '@/kit/HeaderLeftMenuIcon';
import { VectorIcon } from '@/kit/VectorIcon';
import { ProfileTab } from '@/screens/account/ProfileTab';
import { CheckOutScreen } from '@/screens/shopping/CheckOutScreen';
import { HomeTab } from '@/screens/shopping/HomeTab';
import { WishiListTab } from '@/screens/shopping/WishiListTab';
import { SF, SH, usePalette } from '@/theme';
import { DrawerSidebarScreen } from './DrawerSidebarScreen';
import { NO_HEADER } from './headerOptions';
import { screenFrame } from './screenFrame';
import type { InnerDrawerParamList, TabRootParamList, TabsParamList } from '@/navigation/paramLists';
import { NavigatorRoute, RouteName } from '@/navigation/RouteName';
import { TAB_ROWS } from '@/navigation/routeTable';
import { TabAreaFrame } from './TabAreaFrame';
import { inertWhenHidden } from './inertWhenHidden';

type OneScreenStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

interface TabStackProps {
  Stack: OneScreenStack;
  routeName: string;
  title: string;
  screen: ComponentType;
  withColourButton: boolean;
}

/**
 * The theme colour as it was when the tab frame was built. Every colour change draws the headers
 * and the tab bar again (a new navigation theme), but they keep their colour until the colour
 * dialog's Ok builds a new home area; a language switch builds them again with the current colour.
 */
function useColourAtBuild(): string {
  const Colors = usePalette();
  const { i18n } = useTranslation();
  const [built, setBuilt] = useState(() => ({ language: i18n.language, colour: Colors.theme_background }));
  if (built.language !== i18n.language) {
    const rebuilt = { language: i18n.language, colour: Colors.theme_background };
    setBuilt(rebuilt);
    return rebuilt.colour;
  }
  return built.colour;
}

// The header's parts draw again only when what they show changes: the header around them is drawn
// again with every move in the navigators above it (its links follow the focused route).
const TabHeaderTitle = memo(function TabHeaderTitle({ title, colour }: { title: string; colour: string }) {
  // The title band keeps the stack's colour too, rather than the live one.
  const band = useMemo(() => ({ backgroundColor: colour }), [colour]);
  return <AppHeader headerTitle={title} rightView={band} />;
});
const KeptMenuIcon = memo(HeaderLeftMenuIcon);
const KeptColourButton = memo(ColorPicker);

// A one-screen stack under a theme-coloured header. The navigator is kept while the colour reads
// the same: on a language switch the header's parts and the screen redraw their own texts.
function TabStack({ Stack, routeName, title, screen, withColourButton }: TabStackProps) {
  const headerColour = useColourAtBuild();
  return useMemo(
    () => (
      <Stack.Navigator
        screenOptions={({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
          headerShown: true,
          headerShadowVisible: false,
          headerStyle: { backgroundColor: headerColour },
          headerTitle: () => <TabHeaderTitle title={title} colour={headerColour} />,
          headerLeft: () => <KeptMenuIcon navigation={navigation} />,
          headerRight: withColourButton ? () => <KeptColourButton /> : undefined,
        })}
      >
        <Stack.Screen name={routeName} component={screen} />
      </Stack.Navigator>
    ),
    [Stack, routeName, title, screen, withColourButton, headerColour],
  );
}

const HomeStack = createNativeStackNavigator<ParamListBase>();
const WishiListStack = createNativeStackNavigator<ParamListBase>();
const CheckoutStack = createNativeStackNavigator<ParamListBase>();
const ProfileStack = createNativeStackNavigator<ParamListBase>();

type TabRoute = (typeof TAB_ROWS)[number]['route'];

/** A tab's stack, built from its row of the tab table. */
function stackFor(route: TabRoute, Stack: OneScreenStack, screen: ComponentType) {
  const row = TAB_ROWS.find((tab) => tab.route === route)!;
  return function TabScreenStack() {
    return (
      <TabStack
        Stack={Stack}
        routeName={row.stackRoute}
        title={row.header}
        screen={screen}
        withColourButton={row.withColourButton}
      />
    );
  };
}

// `WishiListStackScreen` and the other names here are fixed: see docs/ARCHITECTURE.md, Names.
export const HomeTabScreenStack = stackFor(RouteName.HOME_TAB, HomeStack, HomeTab);
export const WishiListStackScreen = stackFor(RouteName.WISHILIST_TAB, WishiListStack, WishiListTab);
export const CheckoutScreenStack = stackFor(RouteName.CHECKOUT_TAB, CheckoutStack, CheckOutScreen);
export const ProfileScreenStack = stackFor(RouteName.PROFILE_TAB, ProfileStack, ProfileTab);

// The navigators below are built again with every move above them (a tab, a drawer screen, a
// root-stack screen): kept, a stack draws again only when its own state or the language changes.
const STACKS: Record<TabRoute, ComponentType> = {
  [RouteName.HOME_TAB]: memo(HomeTabScreenStack),
  [RouteName.WISHILIST_TAB]: memo(WishiListStackScreen),
  [RouteName.CHECKOUT_TAB]: memo(CheckoutScreenStack),
  [RouteName.PROFILE_TAB]: memo(ProfileScreenStack),
};

const Tabs = createBottomTabNavigator<TabsParamList>();
// A tab takes no presses as it arrives, and one not shown takes no key (inertWhenHidden).
const TAB_FRAME = screenFrame(inertWhenHidden);

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
// Each tab's stack is built the first time the tab shows and then kept with its state (`lazy`,
// no unmounting on blur). Back on another tab returns to Home; on Home it passes to the parents.
export function HomeScsreenTabAll() {
  const Colors = usePalette();
  const { t } = useTranslation();
  const activeColour = useColourAtBuild();
  // The default bar is too low for the 25-point icons over their labels, which it clips.
  const barHeight = SH(56) + useSafeAreaInsets().bottom;
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      screenLayout={TAB_FRAME}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: activeColour,
        tabBarInactiveTintColor: Colors.gray_text_color,
        tabBarStyle: { height: barHeight },
      }}
    >
      {TAB_ROWS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={STACKS[tab.route]}
          options={{
            tabBarLabel: t(tab.label),
            tabBarAccessibilityLabel: t(tab.label),
            tabBarIcon: ({ color }) => (
              <VectorIcon icon={tab.font} name={tab.glyph} size={SF(tab.size)} color={color} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const InnerDrawer = createDrawerNavigator<InnerDrawerParamList>();
const KeptTabs = memo(HomeScsreenTabAll);

export function MyDrawer() {
  return (
    <InnerDrawer.Navigator backBehavior="firstRoute" screenOptions={NO_HEADER} drawerContent={DrawerSidebarScreen}>
      <InnerDrawer.Screen name={NavigatorRoute.HOME_TABS_ALL} component={KeptTabs} />
    </InnerDrawer.Navigator>
  );
}

const KeptMyDrawer = memo(MyDrawer);

const TabRoot = createNativeStackNavigator<TabRootParamList>();
const TAB_ROOT_OPTIONS = { headerShown: false, title: '' };

// `Root`: the drawer around the tabs, and a direct route to the tabs that nothing uses.
export function Root() {
  return (
    <TabAreaFrame>
      <TabRoot.Navigator screenOptions={TAB_ROOT_OPTIONS}>
        <TabRoot.Screen name={NavigatorRoute.DRAWER} component={KeptMyDrawer} />
        <TabRoot.Screen name={NavigatorRoute.HOMESE} component={KeptTabs} />
      </TabRoot.Navigator>
    </TabAreaFrame>
  );
}

export const TabNavigator = Root;
