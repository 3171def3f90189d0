/*
 * Opens and closes one row in three languages and checks its paragraph after each press. The text
 * looked for is the very string given to the translator, expected unchanged in each language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/localisation';
import { changeLanguage } from '@/localisation';
import { renderWithApp } from '@/test/render';
import { PaymentListData } from './PaymentListData';

const ENTRY = { id: 2, image: 1, smalltext: 'Track_Order_32', paymentparegraph: 'Track_Order_33' };

// The language outlives a single test, so it is set back to English after each case.
afterEach(() => changeLanguage('en'));

test.each<LanguageCode>(['en', 'Fr', 'ara'])(
  'open in %s, the row shows "Super_is_India"; a second press closes it',
  async (code) => {
    await changeLanguage(code);
    await renderWithApp(<PaymentListData item={ENTRY} />);
    expect(screen.queryByText('Super_is_India')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Super_is_India')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Super_is_India')).toBeNull();
  },
);
