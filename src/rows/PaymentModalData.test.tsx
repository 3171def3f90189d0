/*
 * Checks the expiry formatter first as a plain function, then the payment form through its
 * rendered fields and buttons. The formatter takes the new text and the value shown before, and
 * returns what to show next. Fixed examples cover typing, deleting and pasting, and a property
 * test holds the same rules over random strings. The rendered tests then confirm that the fields
 * keep the formatted or limited values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { assert, property, string } from 'fast-check';

import { renderWithApp } from '@/test/render';
import { handleExpiryChange, PaymentModalData } from './PaymentModalData';

describe('handleExpiryChange', () => {
  // Columns are the new text, the value shown before it, and the expected result. In '9 9-9.9' the
  // four digits survive the separators and become '99/99'.
  test.each([
    ['', '', ''],
    ['1', '', '1'],
    ['12', '1', '12'],
    ['122', '12', '12/2'],
    ['12/25', '12/2', '12/25'],
    // Deleting the slash leaves three digits, shown with the slash again.
    ['122', '12/2', '12/2'],
    // Replacing the slash with a digit makes five digits: ignored.
    ['12525', '12/25', '12/25'],
    ['12a', '12', '12'],
    ['9 9-9.9', '', '99/99'],
    ['1/', '1', '1'],
  ])('%p after %p shows %p', (text, previous, shown) => {
    expect(handleExpiryChange(text, previous)).toBe(shown);
  });

  // The previous value is a random string too, so the rules must hold even when it was never a
  // valid expiry.
  test('keeps at most four digits, with "/" only in front of the third', () => {
    assert(
      property(string(), string({ maxLength: 5 }), (text, previous) => {
        const shown = handleExpiryChange(text, previous);
        const digits = text.replace(/[^0-9]/g, '');
        // A fifth digit gives back the previous value untouched. The test returns here because
        // that random value need not fit the pattern below.
        if (digits.length > 4) {
          expect(shown).toBe(previous);
          return;
        }
        // Replacing with a string removes the first slash only, so a second slash in the result
        // would fail this comparison.
        expect(shown.replace('/', '')).toBe(digits);
        // Either up to two bare digits, the empty string included, or two digits, a slash and one
        // or two more. '12/' matches neither form.
        expect(shown).toMatch(/^\d{0,2}$|^\d{2}\/\d{1,2}$/);
      }),
    );
  });
});

test('typing digit by digit shows 1, 12, 12/2, 12/25', async () => {
  await renderWithApp(<PaymentModalData />);
  // Looks the field up afresh on each call, so the value is read from the latest render.
  const field = () => screen.getByPlaceholderText('Expiry Date');
  const shown: string[] = [];
  // Each entry is what the field would hold after one more key: '122' adds a 2 to '12', and since
  // '12/2' is then shown, the last entry already contains the slash.
  for (const typed of ['1', '12', '122', '12/25']) {
    await fireEvent.changeText(field(), typed);
    shown.push(field().props.value);
  }
  expect(shown).toEqual(['1', '12', '12/2', '12/25']);
});

test('pay leads on with all fields empty; the close mark reports separately', async () => {
  const onPress = jest.fn();
  const onPressPayment = jest.fn();
  await renderWithApp(<PaymentModalData onPress={onPress} onPressPayment={onPressPayment} />);
  expect(screen.getByPlaceholderText('Enter Card Number').props.value).toBe('');
  await fireEvent.press(screen.getByText('Pay $456'));
  expect(onPressPayment).toHaveBeenCalledTimes(1);
  // Has to come before the close press, which calls onPress itself.
  expect(onPress).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('card number and CVV keep what is typed, within their limits', async () => {
  await renderWithApp(<PaymentModalData />);
  const card = screen.getByPlaceholderText('Enter Card Number');
  const cvv = screen.getByPlaceholderText('CVV');
  expect(card.props).toMatchObject({ keyboardType: 'numeric' });
  expect(cvv.props).toMatchObject({ keyboardType: 'numeric' });
  await fireEvent.changeText(card, '4111111111111111');
  await fireEvent.changeText(cvv, '123');
  expect(screen.getByPlaceholderText('Enter Card Number').props.value).toBe('4111111111111111');
  expect(screen.getByPlaceholderText('CVV').props.value).toBe('123');
  // One digit over each limit's reach. The CVV moves from '123' to '1234', so a text that is too
  // long is cut to four digits, not refused as the expiry is.
  await fireEvent.changeText(card, '41111111111111112');
  await fireEvent.changeText(cvv, '12345');
  expect(screen.getByPlaceholderText('Enter Card Number').props.value).toBe('4111111111111111');
  expect(screen.getByPlaceholderText('CVV').props.value).toBe('1234');
});
