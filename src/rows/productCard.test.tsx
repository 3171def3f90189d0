/*
 * Checks the behaviour the product cards have in common by running the same cases over several of
 * them. Each test renders a card with a fresh callback mock, presses parts of it, then reads three
 * things: the callback's count, the heart glyph and the toast calls. Two substitutes make this
 * possible: icons become plain text, and `Toast.show` is a spy that shows nothing. The spy and the
 * language outlive a single test, so the hooks around each test set them up and put them back.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/localisation';
import type { LanguageCode } from '@/localisation';
import { Images } from '@/media/Images';
import { renderWithApp } from '@/test/render';
import { CategoryView } from './CategoryView';
import { PopularView } from './PopularView';
import { ProductListView } from './ProductListView';
import type { ProductViewProps } from './productCard';
import { TrendingView } from './TrendingView';
import { WishiListView } from './WishiListView';

// Icons show their font and glyph, so a test can read which heart is drawn.
jest.mock('@/kit/VectorIcon', () => {
  // Jest lifts this mock above the imports, so the factory has to load its own React and React
  // Native instead of using names imported by the file.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    VectorIcon: ({ icon, name }: { icon: string; name: string }) => createElement(Text, null, `${icon}:${name}`),
  };
});

/**
 * The three prices differ so that a test can tell which field a card draws: $200 and $180 on the
 * trending card, $160 on the grid cards.
 */
const ITEM = {
  id: 1,
  text: 'Home_Title_1',
  imageseye: Images.Eye_Glass_1,
  Digitone: '$200',
  Digittwo: '$180',
  DigitOne: '$160',
};

/**
 * In this file `View` means a product card component, not the React Native view.
 */
type View = ComponentType<ProductViewProps>;

/**
 * Returns the callback mock only after rendering has finished, so callers can press at once and
 * count calls from zero.
 */
async function renderCard(Card: View, item = ITEM) {
  const onPress = jest.fn();
  await renderWithApp(<Card item={item} onPress={onPress} />);
  return onPress;
}

let show: jest.SpyInstance;
beforeEach(() => {
  // Replaced before each render, so notices are recorded in order and no real toast is started.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  show.mockRestore();
  // The language is shared by all tests here; without this reset, one that switches to French
  // would leave later English lookups failing. `act` lets the resulting updates settle.
  await act(() => changeLanguage('en'));
});

/**
 * Takes `text1` from the first argument of each toast call, oldest first.
 */
const notices = () => show.mock.calls.map(([options]) => (options as { text1: string }).text1);

describe.each([
  ['TrendingView', TrendingView],
  ['PopularView', PopularView],
  ['ProductListView', ProductListView],
])('the heart of %s', (_name, Card) => {
  test('toggles between outline and filled with a notice each way, never opening the details', async () => {
    const onPress = await renderCard(Card);
    // A string passed to `getByText` must match the whole text, so "AntDesign:heart" does not also
    // find "AntDesign:hearto".
    expect(screen.getByText('AntDesign:hearto')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(screen.getByText('AntDesign:heart')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    expect(screen.getByText('AntDesign:hearto')).toBeTruthy();
    expect(notices()).toEqual(['Add to Whishilist', 'Removed Whishilist!']);
    // The heart lies over the card, so this guards against its presses also reaching the callback
    // that opens the product.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a press on the picture leaves the heart alone', async () => {
    const onPress = await renderCard(Card);
    await fireEvent.press(screen.getByRole('button', { name: 'Prescription' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('AntDesign:hearto')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });
});

test.each<LanguageCode>(['ara', 'Spa', 'Fr'])('the two notices read the same in %s', async (language) => {
  await act(() => changeLanguage(language));
  await renderCard(TrendingView);
  // Pressing the glyph climbs to the heart's Pressable. It avoids finding the button by its label,
  // which may differ by language.
  await fireEvent.press(screen.getByText('AntDesign:hearto'));
  await fireEvent.press(screen.getByText('AntDesign:heart'));
  expect(notices()).toEqual(['Add to Whishilist', 'Removed Whishilist!']);
});

// Which labelled parts call the card's callback; everything else on a card ignores presses.
test.each<[string, View, string[], string[]]>([
  ['CategoryView', CategoryView, ['Prescription'], []],
  ['TrendingView', TrendingView, ['Prescription', 'View product'], ['$200', '$180', 'Trending']],
  ['PopularView', PopularView, ['Prescription', 'Buy'], ['$200']],
  ['ProductListView', ProductListView, ['Prescription', 'View product'], ['$160', '(4.8)']],
  ['WishiListView', WishiListView, ['Prescription', 'View product'], ['$160', 'AntDesign:heart']],
])('%s reports presses from exactly its press targets', async (_name, Card, targets, inert) => {
  const onPress = await renderCard(Card);
  // Real presses: `fireEvent` would climb to the card's own `onPress` prop.
  const user = userEvent.setup();
  // Targets are pressed one after another, each expected to add exactly one call: two targets give
  // a count of 2, and the category card's single target gives 1.
  for (const name of targets) await user.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(targets.length);

  // The name, the prices, the marks and the stars report nothing.
  const inertNodes = ['Prescription', ...inert].map((text) => screen.getByText(text));
  // The pattern matches star labels such as "3/5". `queryAllByRole` gives an empty list when there
  // are none, so cards without stars go through the same loop.
  for (const node of [...inertNodes, ...screen.queryAllByRole('button', { name: /\d\/5/ })]) await user.press(node);
  expect(onPress).toHaveBeenCalledTimes(targets.length);
});

test('a wishlist card keeps its filled heart whatever is pressed, with no notice', async () => {
  const onPress = await renderCard(WishiListView);
  const user = userEvent.setup();
  // Three presses, an odd number, so a heart that toggled would end up as an outline and fail the
  // check below.
  for (let press = 0; press < 3; press++) await user.press(screen.getByText('AntDesign:heart'));
  expect(screen.getByText('AntDesign:heart')).toBeTruthy();
  expect(screen.queryByText('AntDesign:hearto')).toBeNull();
  expect(show).not.toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
});

test('every product list card shows the same "(4.8)"', async () => {
  // Ids 1 to 3 give prices of $100, $200 and $300 and three different names, so the rating is the
  // part that stays equal.
  const items = [1, 2, 3].map((id) => ({ ...ITEM, id, DigitOne: `$${id}00`, text: `Home_Title_${id}` }));
  await renderWithApp(
    <>
      {items.map((item) => (
        <ProductListView key={item.id} item={item} onPress={() => {}} />
      ))}
    </>,
  );
  expect(screen.getAllByText('(4.8)')).toHaveLength(3);
  expect(screen.getAllByText('Entypo:star')).toHaveLength(3);
});

test('in French the popular card still reads "Buy", falling back to English', async () => {
  // The switch comes before rendering, so the card's first draw is already in French.
  await act(() => changeLanguage('Fr'));
  await renderCard(PopularView);
  expect(screen.getByRole('button', { name: 'Buy' })).toBeTruthy();
});
