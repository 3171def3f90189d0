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

function replaceAt(lines: readonly OrderLine[], index: number, change: (line: OrderLine) => OrderLine): OrderLine[] {
  return lines.map((line, i) => (i === index ? change(line) : line));
}

// No upper limit: each step adds one piece and its unit price.
export function handleIncrease(lines: readonly OrderLine[], index: number): OrderLine[] {
  return replaceAt(lines, index, (line) => ({
    ...line,
    digit: line.digit + 1,
    totalPrice: line.totalPrice + Number(line.Charge),
  }));
}

/**
 * Takes one piece and its unit price off while the quantity is above 0. A line brought to 0
 * costs nothing, whatever its starting total was, so no remainder or negative total is left.
 */
export function handleDecrease(lines: readonly OrderLine[], index: number): OrderLine[] {
  const target = lines[index];
  if (!target || target.digit <= 0) return [...lines];
  return replaceAt(lines, index, (line) => {
    const digit = line.digit - 1;
    return { ...line, digit, totalPrice: digit === 0 ? 0 : Math.max(0, line.totalPrice - Number(line.Charge)) };
  });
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
