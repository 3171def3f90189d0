// The browser's freeze of hidden screens, rendered by react-native-web into a real DOM.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, createRef, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { changeLanguage } from '@/localisation';
import { freezeWhenHidden } from './hiddenScreens.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(element: React.ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(container: Element): Root };

// Jest cannot run the web loader's dynamic imports; the phone loader holds the same catalogues.
jest.mock('@/localisation/catalogueLoader', () => jest.requireActual('@/localisation/catalogueLoader.ts'));

const drawUnder = jest.fn();
// What a dialog holds while open, as the browser history's back layers are held.
const held = new Set<string>();

function HeldWhileOpen() {
  useEffect(() => {
    held.add('panel');
    return () => {
      held.delete('panel');
    };
  }, []);
  return null;
}

function Under({ navigation }: { navigation: { navigate(name: string): void } }) {
  drawUnder();
  // The language reaches views by subscription, as the store does.
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  return (
    <Pressable
      testID="leave"
      onPress={() => {
        // The panel closes with the move, in the same press.
        setOpen(false);
        navigation.navigate('Over');
      }}
    >
      <Text testID="under-word">{t('Payment_Title_10')}</Text>
      {open && <HeldWhileOpen />}
    </Pressable>
  );
}

const Over = () => <Text testID="over">over</Text>;

const Stack = createNativeStackNavigator();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenLayout={freezeWhenHidden} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const shows = (id: string) => {
  for (let node = byTestId(id); node; node = node.parentElement) if (node.style.display === 'none') return false;
  return byTestId(id) !== null;
};

test('a hidden screen does no work until it shows, then shows what changed meanwhile', async () => {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(() => root.render(<App />));
  await settle();
  expect(held.has('panel')).toBe(true);

  await act(() => byTestId('leave')!.click());
  await settle();
  // What the press asked of the screen it left drew before that screen froze.
  expect([shows('over'), shows('under-word'), held.has('panel')]).toEqual([true, false, false]);

  const before = drawUnder.mock.calls.length;
  await act(() => changeLanguage('Fr'));
  await settle();
  expect(drawUnder).toHaveBeenCalledTimes(before);

  await act(() => navigation.current!.goBack());
  expect([shows('under-word'), byTestId('under-word')!.textContent]).toEqual([true, 'Suivre la commande']);
  act(() => root.unmount());
  await act(() => changeLanguage('en'));
});
