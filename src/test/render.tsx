import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RenderOptions } from '@testing-library/react-native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/localisation/i18n';
import { afterDeferredWork } from '@/platform/deferredWork';
import { makeNavigationTheme } from '@/shell/navigationTheme';
import type { AppStore } from '@/store';
import { createTestStore } from './createTestStore';

/** A phone-sized window without notches, as every test sees it. */
export const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface Options extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  /** A ref for the navigation container, for tests that read or steer where it stands. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** The safe area and the store around a tree (the app's own navigation container not included). */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
}

// A bare element with store, localisation, safe area and a navigation container around it.
export async function renderWithApp(
  ui: ReactElement,
  { store = createTestStore().store, navigationRef, ...options }: Options = {},
) {
  const result = await render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef} theme={makeNavigationTheme()}>
        {ui}
      </NavigationContainer>
    </AppProviders>,
    options,
  );
  return { ...result, store };
}

const Stack = createNativeStackNavigator();

// A screen as its navigator shows it, optionally with neighbour routes it may navigate to
// (each shows its own name, so a test can see where it landed).
export async function renderScreen(
  Screen: ComponentType,
  { name = 'UnderTest', neighbours = [], ...options }: Options & { name?: string; neighbours?: string[] } = {},
) {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} />
      {neighbours.map((route) => (
        <Stack.Screen key={route} name={route}>
          {() => <NeighbourScreen name={route} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
    options,
  );
}

function NeighbourScreen({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

/**
 * Waits, inside act, until the idle work queued so far has run (a tab built ahead once a screen
 * shows): idle work runs in the order it was asked for.
 */
export const afterIdleWork = () => act(afterDeferredWork);
