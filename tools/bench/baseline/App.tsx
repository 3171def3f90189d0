// The reference app for the benchmark: the same navigator skeleton as Lumivend (root stack,
// side drawer, inner stack and drawer, four tabs with one-screen stacks) and one text per screen.
// For the moves the bench times, it has what the app taps: a menu button on the tab headers, a
// menu of the drawer screens in both drawers, and a link on the screens the moves start from.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DRAWER_SCREENS as DRAWER_ROWS, ROOT_SCREENS as ROOT_ROWS, TAB_ROWS } from '../../../src/navigation/routeTable';

export const FIRST_TEXT_MARK = 'baseline-first-text';

// The app's own screen lists, as plain data (no component of the app comes along).
const ROOT_SCREENS = ROOT_ROWS.map((row) => row.route);
const DRAWER_SCREENS = DRAWER_ROWS.map((row) => row.route);
const TABS = TAB_ROWS.map((row) => [row.route, row.stackRoute] as const);

type Go = (navigation: NavigationProp<ParamListBase>) => void;

const tabRoute = (tab: string) => ({
  screen: 'Drawer',
  params: { screen: 'HomeScsreenTabAll', params: { screen: tab } },
});

// Where the app's timed moves lead, as the app's own route resolution ends up navigating.
const LINKS: Record<string, { to: string; go: Go }> = {
  Home: { to: 'DetailsScreen', go: (navigation) => navigation.navigate('DetailsScreen') },
  DetailsScreen: { to: 'CartScreen', go: (navigation) => navigation.navigate('HomeScreen', { screen: 'CartScreen' }) },
  CartScreen: { to: 'Checkoutss', go: (navigation) => navigation.navigate('TabNavigator', tabRoute('Checkoutss')) },
};

function Link({ from }: { from: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const link = LINKS[from];
  if (!link) return null;
  return (
    <Pressable accessibilityRole="button" testID={`baseline-go-${link.to}`} onPress={() => link.go(navigation)}>
      <Text>{link.to}</Text>
    </Pressable>
  );
}

function OneText({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID={`baseline-${name}`}>{name}</Text>
      <Link from={name} />
    </View>
  );
}

// Both drawers' menu: a row per drawer screen, which closes the drawer and goes there.
function Menu({ navigation }: DrawerContentComponentProps) {
  return (
    <ScrollView>
      {DRAWER_SCREENS.filter((name) => name !== 'TabNavigator').map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          testID={`baseline-menu-${name}`}
          onPress={() => {
            navigation.closeDrawer();
            navigation.navigate(name);
          }}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="baseline-menu-button"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Text>Menu</Text>
    </Pressable>
  );
}

function FirstScreen() {
  useEffect(() => {
    if (performance.getEntriesByName(FIRST_TEXT_MARK).length === 0) performance.mark(FIRST_TEXT_MARK);
  }, []);
  return <OneText name="SplashScreen" />;
}

function screenFor(name: string) {
  const Screen = () => <OneText name={name} />;
  Screen.displayName = name;
  return Screen;
}

const Root = createNativeStackNavigator();
const SideDrawer = createDrawerNavigator();
const TabRoot = createNativeStackNavigator();
const InnerDrawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const tabStacks = TABS.map(([tab, screen]) => {
  const Stack = createNativeStackNavigator();
  const Only = screenFor(screen);
  const TabStack = () => (
    <Stack.Navigator screenOptions={{ headerLeft: () => <MenuButton /> }}>
      <Stack.Screen name={screen} component={Only} />
    </Stack.Navigator>
  );
  return { tab, TabStack };
});

function TabsAll() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabStacks.map(({ tab, TabStack }) => (
        <Tabs.Screen key={tab} name={tab} component={TabStack} />
      ))}
    </Tabs.Navigator>
  );
}

function MyDrawer() {
  return (
    <InnerDrawer.Navigator screenOptions={{ headerShown: false }} drawerContent={Menu}>
      <InnerDrawer.Screen name="HomeScsreenTabAll" component={TabsAll} />
    </InnerDrawer.Navigator>
  );
}

function TabNavigator() {
  return (
    <TabRoot.Navigator screenOptions={{ headerShown: false }}>
      <TabRoot.Screen name="Drawer" component={MyDrawer} />
      <TabRoot.Screen name="Homese" component={TabsAll} />
    </TabRoot.Navigator>
  );
}

const drawerScreens = DRAWER_SCREENS.map((name) => ({
  name,
  component: name === 'TabNavigator' ? TabNavigator : screenFor(name),
}));

function SideNavigator() {
  return (
    <SideDrawer.Navigator drawerContent={Menu}>
      {drawerScreens.map(({ name, component }) => (
        <SideDrawer.Screen
          key={name}
          name={name}
          component={component}
          options={{ headerShown: name !== 'TabNavigator' }}
        />
      ))}
    </SideDrawer.Navigator>
  );
}

const rootScreens = ROOT_SCREENS.map((name) => ({
  name,
  component: name === 'SplashScreen' ? FirstScreen : name === 'HomeScreen' ? SideNavigator : screenFor(name),
}));

// Held as the app holds its own, so the bench can walk the baseline's root stack too.
const navigationRef = createNavigationContainerRef();

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            {rootScreens.map(({ name, component }) => (
              <Root.Screen key={name} name={name} component={component} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
