/*
 * Renders the cart and checkout rows with one shared record and checks that presses are reported
 * to the caller, that the quantity stays what the item says, and that the cart picture is fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Images } from '@/media/Images';
import { renderWithApp } from '@/test/render';
import { CartDataView } from './CartDataView';
import { CheckOutView } from './CheckOutView';

/**
 * The text fields go through translation, so 'Repeat_Order_Label_1' appears as 'Size : M', while
 * '$ 5' shows as it stands.
 */
const LINE = {
  text: 'Home_Title_1',
  textcomnay: 'MyOrder_Item_Name_Label_1',
  sizeset: 'Repeat_Order_Label_1',
  priceset: '$ 5',
  digit: 3,
  imageseye: 'a picture the row ignores',
};

test.each([
  ['CartDataView', CartDataView],
  ['CheckOutView', CheckOutView],
])('%s reports plus and minus and shows only the quantity it is given', async (_name, Row) => {
  const plus = jest.fn();
  const minus = jest.fn();
  await renderWithApp(<Row item={LINE} PlusOnpress={plus} MinusOnpress={minus} />);
  // Two presses of plus against one of minus, so swapped handlers would give the wrong counts.
  await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
  expect(plus).toHaveBeenCalledTimes(2);
  expect(minus).toHaveBeenCalledTimes(1);
  // Still 3 after three presses: the row keeps no count of its own.
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('Size : M')).toBeTruthy();
  expect(screen.getByText('$ 5')).toBeTruthy();
});

test('every cart row shows the same picture, whatever the record carries', async () => {
  await renderWithApp(<CartDataView item={LINE} />);
  expect(screen.getByTestId('line-picture').props.source).toBe(Images.Eye_Glass_2);
});
