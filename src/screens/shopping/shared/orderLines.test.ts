/*
 * Covers the pure functions behind the cart and the checkout: stepping a quantity, summing the
 * lines and formatting money. The stepping cases start from two sample lists and replay a series
 * of presses, then compare the touched line and the sum of the list.
 */
import type { OrderLine } from './orderLines';
import { buyLabel, calculateTotal, formatAmount, formatMoney, handleDecrease, handleIncrease } from './orderLines';

/**
 * Builds a line from the fields that matter to the sums; the others are fillers.
 */
const line = (digit: number, Charge: string, totalPrice: number, id = 1): OrderLine => ({
  id,
  text: 'Home_Title_1',
  textcomnay: 'MyOrder_Item_Name_Label_1',
  imageseye: 1,
  digit,
  Charge,
  totalPrice,
});

const CART = [line(1, '5', 5, 1), line(1, '5', 5, 2)];
/**
 * The second line starts at 10 although 2 x 8 is 16, so the cases can tell a stepped total from a
 * recomputed one.
 */
const CHECKOUT = [line(1, '8', 10, 1), line(2, '8', 10, 2)];

type Step = 'plus' | 'minus';
/**
 * Feeds each step the list returned by the one before, as successive presses do; an empty series
 * returns the starting list itself.
 */
const run = (lines: OrderLine[], steps: Step[], index = 0) =>
  steps.reduce((current, step) => (step === 'plus' ? handleIncrease : handleDecrease)(current, index), lines);
const times = (n: number, step: Step): Step[] => Array.from({ length: n }, () => step);

describe('stepping a line', () => {
  // Columns: name, starting list, steps, index of the stepped line, then the expected quantity,
  // line total and sum. For the second checkout line, one minus gives 10 - 8 = 2 and a sum of 10 +
  // 2 = 12; the next brings it to 0 and the sum to 10.
  test.each([
    ['cart at the start', CART, [], 0, 1, 5, 10],
    ['cart, plus', CART, ['plus'], 0, 2, 10, 15],
    ['cart, minus to 0', CART, ['minus'], 0, 0, 0, 5],
    ['cart, minus past 0 changes nothing', CART, ['minus', 'minus', 'minus'], 0, 0, 0, 5],
    ['cart, 100 pluses', CART, times(100, 'plus'), 0, 101, 505, 510],
    ['cart, back up from 0', CART, ['minus', 'plus'], 0, 1, 5, 10],
    ['checkout at the start', CHECKOUT, [], 0, 1, 10, 20],
    ['checkout, plus on the first line', CHECKOUT, ['plus'], 0, 2, 18, 28],
    // The sample totals are not quantity x price: at 0 a line costs nothing, never a remainder.
    ['checkout, first line down to 0', CHECKOUT, ['minus'], 0, 0, 0, 10],
    ['checkout, second line down to 1', CHECKOUT, ['minus'], 1, 1, 2, 12],
    ['checkout, second line down to 0', CHECKOUT, ['minus', 'minus'], 1, 0, 0, 10],
    ['checkout, back up from 0', CHECKOUT, ['minus', 'plus'], 0, 1, 8, 18],
  ] as [string, OrderLine[], Step[], number, number, number, number][])(
    '%s',
    (_name, start, steps, index, digit, total, sum) => {
      const lines = run(start, steps, index);
      expect(lines[index]).toMatchObject({ digit, totalPrice: total });
      expect(calculateTotal(lines)).toBe(sum);
      // A line at quantity 0 remains in the list.
      expect(lines).toHaveLength(2);
    },
  );

  test('a step touches only its own line and leaves the given list as it was', () => {
    const lines = handleIncrease(CART, 1);
    // `toBe` compares identity: the untouched line is the same object, not a copy.
    expect(lines[0]).toBe(CART[0]);
    expect(CART[1]).toMatchObject({ digit: 1, totalPrice: 5 });
  });
});

test.each([
  [10, '$ 10'],
  [505, '$ 505'],
  [0, '$ 0'],
  [2.5, '$ 2.5'],
  [12345, '$ 12345'],
])('amount %p reads %p', (amount, text) => {
  expect(formatAmount(amount)).toBe(text);
});

test('buy label and money with cents', () => {
  expect(buyLabel('BUY FOR', 15)).toBe('BUY FOR $15');
  expect(buyLabel('ACHETER POUR', 10)).toBe('ACHETER POUR $10');
  expect(formatMoney(2)).toBe('$2.00');
  expect(formatMoney(22)).toBe('$22.00');
});
