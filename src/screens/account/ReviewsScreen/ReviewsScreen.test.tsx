/*
 * Renders the reviews screen and checks its stars through their accessibility names and selected
 * state, before and after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { ReviewsScreen } from '.';

const stars = () => screen.getAllByRole('button', { name: /^Rating \d\/5$/ });
/**
 * A rating of n selects stars 1 to n, so the count of selected stars equals the rating: pressing
 * "Rating 3/5" brings it from 5 to 3.
 */
const filled = () => stars().filter((star) => star.props.accessibilityState?.selected).length;

test('five stars, all filled at first, that the shopper can change', async () => {
  await renderScreen(ReviewsScreen);
  expect(stars()).toHaveLength(5);
  expect(filled()).toBe(5);

  await fireEvent.press(screen.getByRole('button', { name: 'Rating 3/5' }));
  expect(filled()).toBe(3);
});
