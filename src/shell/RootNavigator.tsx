import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SplashScreen } from '@/screens/onboarding/SplashScreen';
import { navigationWatch } from '@/navigation/browserBack';
import { NO_HEADER, standardHeaderOptions } from './headerOptions';
import type { ChunkRoute } from './lazyRoutes';
import { freezeWhenHidden } from './hiddenScreens';
import { lazyPart, lazyScreen } from './lazyScreen';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/paramLists';
import { loadRoutes } from './routeChunk';
import { RouteName } from '@/navigation/RouteName';
import { framedScreen, screenFrame } from './screenFrame';
import type { RootScreenRow } from '@/navigation/routeTable';
import { ROOT_SCREENS } from '@/navigation/routeTable';
import { useThemeColourWatch } from './useThemeColourWatch';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The splash ships in the first bundle; every other screen, the home area included, comes in the
// one chunk of routeChunk, which the splash fetches while it plays (see warmUp).
type RootRoute = keyof RootStackParamList;

type Routes = Awaited<ReturnType<typeof loadRoutes>>;

// A view of that chunk; drawn at once when the chunk is already here.
function fromChunk<P extends object>(pick: (routes: Routes) => ComponentType<P>, lazy = lazyScreen) {
  return lazy(
    () => loadRoutes().then(pick),
    () => {
      const routes = loadRoutes.peek();
      return routes && pick(routes);
    },
  );
}

const isChunkRoute = (route: RootRoute): route is ChunkRoute => route !== RouteName.SPLSH;

// Every root-stack screen but the splash, by route.
const SCREENS = Object.fromEntries(
  ROOT_SCREENS.map((row) => row.route)
    .filter(isChunkRoute)
    .map((route) => [route, fromChunk((routes) => routes.ROOT_COMPONENTS[route])]),
) as Record<ChunkRoute, ComponentType>;

const componentFor = (route: RootRoute): ComponentType => (route === RouteName.SPLSH ? SplashScreen : SCREENS[route]);

// The browser keeps its own history (browserBack), and the page title names what shows.
const NO_DOCUMENT_TITLE = { enabled: false };
// The headers' title view comes with the screens it heads: the splash has none, and its glyph
// control would bring the icon fonts into the first bundle.
const HeaderTitle = fromChunk((routes) => routes.AppHeader, lazyPart);
const headed = (title: string) => standardHeaderOptions(title, HeaderTitle);

export { navigationRef };

const FRAMED_AND_FROZEN = screenFrame(freezeWhenHidden);

// Built again on every theme colour change, so the six headed screens follow at once. A root-stack
// screen under another one waits frozen (hiddenScreens), all but the home area: most moves lead
// back to it, and thawing it (its navigators measure their frames again) would cost the tap that
// shows it more than its share of a language switch.
export function RootNavigator() {
  const theme = useThemeColourWatch();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={NO_DOCUMENT_TITLE}
      onReady={navigationWatch.onReady}
      onStateChange={navigationWatch.onStateChange}
    >
      <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={NO_HEADER}>
        {ROOT_SCREENS.map((row: RootScreenRow & { route: RootRoute }) => (
          <Stack.Screen
            key={row.route}
            name={row.route}
            component={componentFor(row.route)}
            options={row.header === undefined ? undefined : headed(row.header)}
            layout={row.route === RouteName.HOME_SCREEN ? framedScreen : FRAMED_AND_FROZEN}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
