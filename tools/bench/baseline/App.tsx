// The reference app for the benchmark: the same navigator skeleton as Lumivend (root stack,
// side drawer, inner stack and drawer, four tabs with one-screen stacks) and one text per screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const FIRST_TEXT_MARK = 'baseline-first-text';

const ROOT_SCREENS = [
  'SplashScreen',
  'LoginScreen',
  'Register',
  'HomeScreen',
  'RegistrationSuccessful',
  'OtpVeryfiveScreen',
  'Swiperscreen',
  'TranslationScreen',
  'ForgotPassword',
  'DetailsScreen',
  'ProductListScreen',
  'PaymentSuccessFully',
  'SearchScreen',
  'MapScreen',
  'TrackOrderScreen',
  'EditProfileScreen',
  'EditLocationScreen',
];
const DRAWER_SCREENS = [
  'TabNavigator',
  'HelpScreen',
  'FAQScreen',
  'NotificationScreen',
  'ReviewsScreen',
  'SettingsScreen',
  'PaymentScreen',
  'CartScreen',
  'PaymentSuccessFully',
  'MyOrderScreen',
];
const TABS = [
  ['Homess', 'Home'],
  ['WishiListss', 'WishiList'],
  ['Checkoutss', 'Checkout'],
  ['Profiless', 'Profile'],
] as const;

function OneText({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID={`baseline-${name}`}>{name}</Text>
    </View>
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
    <Stack.Navigator>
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
    <InnerDrawer.Navigator screenOptions={{ headerShown: false }}>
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
    <SideDrawer.Navigator>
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

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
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
