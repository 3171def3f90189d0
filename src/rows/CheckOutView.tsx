import type { ProductLineProps } from './CartDataView';
import { ProductLine } from './CartDataView';

// The cart's line without the colour dots and the stars.
export function CheckOutView(props: ProductLineProps) {
  return <ProductLine {...props} decorated={false} />;
}
