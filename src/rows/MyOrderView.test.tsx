/*
 * Checks that an order card picks its status look from its position and not from its status word,
 * and that only the repeat button reports a press. The position rule is tested on the plain
 * function first, then through rendered cards. Those cards share one delivered order, so a
 * different mark can only come from the index.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';
import { MyOrderView, orderStatusLook } from './MyOrderView';

const ORDER = {
  id: 1,
  image: 1,
  itemName: 'MyOrder_Item_Name_Label_1',
  sitytext: 'MyOrder_SubHead_Label_1',
  orderontext: 'ORDERED_ON_Label',
  timetextset: 'Order_Date_Label_1',
  price: '$70.20',
  rejectedtext: 'Delivered_Label',
  repeatordertext: 'Repeat_Order_Label',
};

// Covers positions 0 to 7 one by one, then 8 and 12 as samples of the open range without a status.
test.each([
  [0, 'delivered'],
  [1, 'rejected'],
  [2, 'delivered'],
  [3, 'delivered'],
  [4, 'rejected'],
  [5, 'delivered'],
  [6, 'rejected'],
  [7, 'rejected'],
  [8, 'none'],
  [12, 'none'],
])('position %p gives the %s look', (index, look) => {
  expect(orderStatusLook(index)).toBe(look);
});

test('position 1 shows the red mark even for a delivered order', async () => {
  await renderWithApp(<MyOrderView item={ORDER} index={1} />);
  expect(screen.getByTestId('order-status-rejected')).toBeTruthy();
  expect(screen.queryByTestId('order-status-delivered')).toBeNull();
  // The word still comes from the item; its colour comes from the position.
  expect(screen.getByText('Delivered')).toHaveStyle({ color: 'red' });
});

test('from position 8 on there is no status, only the repeat action', async () => {
  await renderWithApp(<MyOrderView item={ORDER} index={8} />);
  expect(screen.queryByText('Delivered')).toBeNull();
  expect(screen.getByText('Repeat Order')).toBeTruthy();
});

test('only "Repeat Order" reports a press; the price shows as given', async () => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  await renderWithApp(<MyOrderView item={ORDER} index={0} onPress={onPress} />);
  // The status has no press handler of its own, so pressing it must leave the callback untouched.
  await user.press(screen.getByText('Delivered'));
  expect(onPress).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Repeat Order' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('$70.20')).toBeTruthy();
  expect(screen.getByText('02 Jun 2023 at 3:16 PM')).toBeTruthy();
});
