/*
 * Renders the star rating and checks it in two ways: through the accessibility tree, for roles,
 * labels and selected stars, and through the drawn SVG paths, for colours. The cases cover taps,
 * colours by type, star counts, the disabled form and the spoken word after a language switch.
 */
import '@/localisation/i18n';

import { act, render, screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { JsonElement, JsonNode } from 'test-renderer';

import { changeLanguage } from '@/localisation';
import { Colors } from '@/theme';
import { RatingScreen } from './RatingScreen';

/**
 * Counts selected buttons, so it works only for a rating that takes taps; a disabled one has no
 * buttons.
 */
const filledStars = () => screen.queryAllByRole('button', { selected: true }).length;

// The fill of each drawn star shape, in order.
function starFills(node = screen.toJSON() as JsonElement | null): unknown[] {
  // An empty render, or the end of a branch, adds no fills.
  if (!node) return [];
  // The rendered path holds its fill as an object whose payload is the processed colour, which is
  // why the expected colours go through processColor.
  const own = node.type === 'RNSVGPath' ? [(node.props.fill as { payload: unknown }).payload] : [];
  return [
    ...own,
    ...(node.children ?? []).flatMap((child: JsonNode) => (typeof child === 'string' ? [] : starFills(child))),
  ];
}

describe('RatingScreen', () => {
  test('the "custom" type shows the tapped stars, amber on silver', async () => {
    await render(
      <RatingScreen
        type="custom"
        ratingCount={5}
        startingValue={5}
        ratingColor={Colors.amber_color}
        ratingBackgroundColor={Colors.chinese_silver}
        tintColor={Colors.white_text_color}
        imageSize={22}
      />,
    );
    expect(filledStars()).toBe(5);
    // The label counts from 1: the star at index 1 reads 'Rating 2/5' and sets the rating to 2,
    // leaving two amber and three silver fills.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Rating 2/5' }));
    expect(filledStars()).toBe(2);
    const [amber, silver] = [processColor(Colors.amber_color), processColor(Colors.chinese_silver)];
    expect(starFills()).toEqual([amber, amber, silver, silver, silver]);
  });

  // The second row passes no type, so red and blue are ignored in favour of the app's colours. One
  // star filled out of two shows both colours in a single render.
  test.each([
    ['custom', 'custom', ['red', 'blue']],
    ['the default type', undefined, [Colors.amber_color, Colors.chinese_silver]],
  ])('%s type: stars in the expected colours', async (_case, type, [filled, empty]) => {
    await render(
      <RatingScreen type={type} ratingCount={2} startingValue={1} ratingColor="red" ratingBackgroundColor="blue" />,
    );
    expect(starFills()).toEqual([processColor(filled), processColor(empty)]);
  });

  test.each([
    ['a card row', { ratingCount: 5, startingValue: 5, imageSize: 17 }, 5, 5],
    ['three of seven', { ratingCount: 7, startingValue: 3 }, 7, 3],
  ])('%s draws every star, the starting ones filled', async (_case, props, count, filled) => {
    await render(<RatingScreen {...props} />);
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(filledStars()).toBe(filled);
  });

  test('a disabled rating takes no taps and is read as one value', async () => {
    await render(<RatingScreen startingValue={4} isDisabled />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('image', { name: 'Rating 4/5' })).toBeTruthy();
  });

  describe('after a language switch', () => {
    afterEach(async () => {
      // The chosen language outlives the test, so without this reset a later test would look for
      // 'Rating' and find 'Note'.
      await act(() => changeLanguage('en'));
    });

    test.each([
      ['every star of a rating that takes taps', false, 'button', ['Note 1/5', 'Note 5/5']],
      ['the summary of a disabled rating', true, 'image', ['Note 5/5']],
    ] as const)('%s speaks the new language', async (_case, isDisabled, role, names) => {
      await render(<RatingScreen startingValue={5} isDisabled={isDisabled} />);
      // The switch comes after the first render, so the mounted stars must take up the new word;
      // rendering afterwards would not prove that.
      await act(() => changeLanguage('Fr'));
      for (const name of names) expect(screen.getByRole(role, { name })).toBeTruthy();
    });
  });
});
