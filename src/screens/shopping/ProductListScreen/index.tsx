/*
 * Feeds a fixed table of eight products into the shared product grid, together with the card
 * component and the styles to draw it with. Layout and presses are left to the grid.
 */
import { Images } from '@/media/Images';
import { ProductListView } from '@/kit';
import type { ProductRecord } from '@/rows/productCard';
import { useStyleSheet } from '@/theme';
import { ProductGrid } from '@/screens/shopping/shared/ProductGrid';
import { ProductListStyle } from './ProductListStyle';

/**
 * The price key is DigitOne with a capital O, a different key from the Digitone in the home tab's
 * tables, so rows cannot be copied across unchanged.
 */
const PRODUCT_LIST: readonly ProductRecord[] = [
  { id: 1, text: 'Home_Title_1', imageseye: Images.Eye_Glass_1, DigitOne: '$160' },
  { id: 2, text: 'Home_Title_2', imageseye: Images.Eye_Glass_2, DigitOne: '$230' },
  { id: 3, text: 'Home_Title_3', imageseye: Images.Eye_Glass_3, DigitOne: '$240' },
  { id: 4, text: 'Home_Title_4', imageseye: Images.Eye_Glass_4, DigitOne: '$300' },
  { id: 5, text: 'Home_Title_5', imageseye: Images.Eye_Glass_5, DigitOne: '$199' },
  { id: 6, text: 'Home_Title_6', imageseye: Images.Eye_Glass_6, DigitOne: '$245' },
  { id: 7, text: 'Home_Title_7', imageseye: Images.Eye_Glass_7, DigitOne: '$188' },
  { id: 8, text: 'Home_Title_8', imageseye: Images.Eye_Glass_8, DigitOne: '$398' },
];

export function ProductListScreen() {
  const styles = useStyleSheet(ProductListStyle);
  return <ProductGrid data={PRODUCT_LIST} Card={ProductListView} styles={styles} />;
}
