import type { ImageSourcePropType } from 'react-native';

// One line of the cart or the checkout. `Charge` is the unit price as the sample data spells it.
export interface OrderLine {
  id: number;
  text: string;
  textcomnay: string;
  imageseye: ImageSourcePropType;
  digit: number;
  Charge: string;
  totalPrice: number;
}

export function calculateTotal(lines: readonly OrderLine[]): number {
  return lines.reduce((sum, line) => sum + Number(line.totalPrice), 0);
}

// A line's total is always its quantity times its unit price, so no step can leave a remainder.
export function withLineTotal(line: Omit<OrderLine, 'totalPrice'>): OrderLine {
  return { ...line, totalPrice: line.digit * Number(line.Charge) };
}

function stepAt(lines: readonly OrderLine[], index: number, by: 1 | -1): OrderLine[] {
  return lines.map((line, i) => (i === index ? withLineTotal({ ...line, digit: line.digit + by }) : line));
}

// No upper limit: each step adds one piece.
export function handleIncrease(lines: readonly OrderLine[], index: number): OrderLine[] {
  return stepAt(lines, index, 1);
}

// Takes one piece off while the quantity is above 0; at 0 the line stays, costing nothing.
export function handleDecrease(lines: readonly OrderLine[], index: number): OrderLine[] {
  const target = lines[index];
  if (!target || target.digit <= 0) return [...lines];
  return stepAt(lines, index, -1);
}

// Shortest decimal form: 10, 505, 2.5; never a thousands separator.
export function formatAmount(amount: number): string {
  return `$ ${String(amount)}`;
}

export function buyLabel(buyFor: string, sum: number): string {
  return `${buyFor} $${String(sum)}`;
}

// Money with cents, as the checkout's delivery charge reads ("$2.00").
export function formatMoney(amount: number): string {
  return `$${amount.toFixed(2)}`;
}
