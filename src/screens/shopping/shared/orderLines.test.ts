/*
 * Replays lists of plus and minus steps over small carts and compares the quantities, line totals
 * and sum that come out. Steps are plain data, which run folds through the two handlers, each step
 * working on the list the one before returned. The starting lists are shared between cases, which
 * works because the handlers build new lists. The last tests pin down how amounts are written.
 */
import type { OrderLine } from './orderLines';
import {
  buyLabel,
  calculateTotal,
  formatAmount,
  formatMoney,
  handleDecrease,
  handleIncrease,
  withLineTotal,
} from './orderLines';

/**
 * Built through withLineTotal, so a starting total agrees with its quantity: line(2, '8') costs
 * 16.
 */
const line = (digit: number, Charge: string, id = 1): OrderLine =>
  withLineTotal({ id, text: 'Home_Title_1', textcomnay: 'MyOrder_Item_Name_Label_1', imageseye: 1, digit, Charge });

const CART = [line(1, '5', 1), line(1, '5', 2)];
const CHECKOUT = [line(1, '8', 1), line(2, '8', 2)];

/**
 * The number is a position in the list, not a line's id: plus(0) steps the line with id 1.
 */
type Step = ['plus' | 'minus', number];
const plus = (at: number): Step => ['plus', at];
const minus = (at: number): Step => ['minus', at];
/**
 * With no steps the starting list itself comes back, which is what the 'at the start' cases
 * measure.
 */
const run = (lines: OrderLine[], steps: Step[]) =>
  steps.reduce((current, [step, at]) => (step === 'plus' ? handleIncrease : handleDecrease)(current, at), lines);
const times = (n: number, step: Step): Step[] => Array.from({ length: n }, () => step);

// After the steps: each line's quantity and total, and the sum.
describe('stepping the lines', () => {
  // Steps at 0 are dropped, not saved up. Three minuses on the second checkout line go 2, 1, 0 and
  // stay at 0, so the sum is 8 + 0 = 8.
  test.each([
    ['cart at the start', CART, [], [1, 1], [5, 5], 10],
    ['cart, plus', CART, [plus(0)], [2, 1], [10, 5], 15],
    ['cart, minus to 0', CART, [minus(0)], [0, 1], [0, 5], 5],
    ['cart, minus past 0 changes nothing', CART, times(3, minus(0)), [0, 1], [0, 5], 5],
    ['cart, 100 pluses', CART, times(100, plus(0)), [101, 1], [505, 5], 510],
    ['cart, back up from 0', CART, [minus(0), plus(0)], [1, 1], [5, 5], 10],
    ['checkout at the start', CHECKOUT, [], [1, 2], [8, 16], 24],
    ['checkout, plus on the first line', CHECKOUT, [plus(0)], [2, 2], [16, 16], 32],
    ['checkout, first line down to 0', CHECKOUT, [minus(0)], [0, 2], [0, 16], 16],
    ['checkout, second line down to 1', CHECKOUT, [minus(1)], [1, 1], [8, 8], 16],
    ['checkout, second line down to 0 and past', CHECKOUT, times(3, minus(1)), [1, 0], [8, 0], 8],
    // Both lines end at quantity 1 at unit price 8, so both cost 8, whatever the road there.
    [
      'checkout, minus Reading, minus and plus Prescription',
      CHECKOUT,
      [minus(1), minus(0), plus(0)],
      [1, 1],
      [8, 8],
      16,
    ],
    ['checkout, both lines to 0 and one back', CHECKOUT, [...times(2, minus(1)), minus(0), plus(1)], [0, 1], [0, 8], 8],
  ] as [string, OrderLine[], Step[], number[], number[], number][])(
    '%s',
    (_name, start, steps, digits, totals, sum) => {
      const lines = run(start, steps);
      expect(lines.map((each) => each.digit)).toEqual(digits);
      expect(lines.map((each) => each.totalPrice)).toEqual(totals);
      expect(calculateTotal(lines)).toBe(sum);
    },
  );

  test('a step touches only its own line and leaves the given list as it was', () => {
    const lines = handleIncrease(CART, 1);
    // Compares identity, not content: an unstepped line must be the same object as before.
    expect(lines[0]).toBe(CART[0]);
    expect(CART[1]).toMatchObject({ digit: 1, totalPrice: 5 });
  });

  test('a line total is the quantity times the unit price, and a step works it out afresh', () => {
    expect(line(3, '8').totalPrice).toBe(24);
    expect(line(0, '8').totalPrice).toBe(0);
    // Totals that disagree with their lines, such as the shop's old sample figures 10 and 10.
    const stale = [
      { ...line(1, '8', 1), totalPrice: 10 },
      { ...line(2, '8', 2), totalPrice: 10 },
    ];
    // The step takes the quantity from 1 to 2, so the total is 2 × 8 = 16. Adding 8 to the stale
    // 10 would give 18. In the same way the decrease gives 1 × 8 = 8, not 10 - 8 = 2.
    expect(handleIncrease(stale, 0)[0]!.totalPrice).toBe(16);
    expect(handleDecrease(stale, 1)[1]!.totalPrice).toBe(8);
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
  // Unlike formatAmount, the label has no space after the dollar sign, and it takes its wording
  // from the caller. formatMoney pads whole amounts to two decimals.
  expect(buyLabel('BUY FOR', 15)).toBe('BUY FOR $15');
  expect(buyLabel('ACHETER POUR', 10)).toBe('ACHETER POUR $10');
  expect(formatMoney(2)).toBe('$2.00');
  expect(formatMoney(22)).toBe('$22.00');
});
