import { WishiListView } from '@/kit';
import { Images } from '@/media/Images';
import type { ProductRecord } from '@/rows/productCard';
import { useStyleSheet } from '@/theme';
import { ProductGrid } from '@/screens/shopping/shared/ProductGrid';
import { WishiListTabStyle } from './WishiListTabStyle';

// A fixed sample: the hearts on other cards neither add to it nor take from it.
const WISHLIST: readonly ProductRecord[] = [
  { id: 1, text: 'Home_Title_1', imageseye: Images.Eye_Glass_1, DigitOne: '$144' },
  { id: 2, text: 'Home_Title_2', imageseye: Images.Eye_Glass_2, DigitOne: '$226' },
  { id: 3, text: 'Home_Title_3', imageseye: Images.Eye_Glass_3, DigitOne: '$333' },
  { id: 4, text: 'Home_Title_4', imageseye: Images.Eye_Glass_4, DigitOne: '$199' },
  { id: 5, text: 'Home_Title_5', imageseye: Images.Eye_Glass_5, DigitOne: '$249' },
  { id: 6, text: 'Home_Title_6', imageseye: Images.Eye_Glass_6, DigitOne: '$399' },
  { id: 7, text: 'Home_Title_7', imageseye: Images.Eye_Glass_7, DigitOne: '$482' },
  { id: 8, text: 'Home_Title_8', imageseye: Images.Eye_Glass_8, DigitOne: '$562' },
];

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
export function WishiListTab() {
  const styles = useStyleSheet(WishiListTabStyle);
  return <ProductGrid data={WISHLIST} Card={WishiListView} styles={styles} showsVerticalScrollIndicator={false} />;
}
