import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import { Container, Spacing, WishiListView } from '../../../kit';
import { Images } from '../../../media/Images';
import type { ProductRecord } from '../../../rows/TrendingView';
import { RouteName } from '../../../shell/RouteName';
import { useRouteActions } from '../../../shell/useRouteActions';
import { SH, useStyleSheet } from '../../../theme';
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

const keyOf = (item: ProductRecord) => String(item.id);

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
export function WishiListTab() {
  const { navigate } = useRouteActions();
  const styles = useStyleSheet(WishiListTabStyle);
  // One item view for every build, so the list's cells keep theirs.
  const renderCard = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <WishiListView item={item} onPress={() => navigate(RouteName.DETAILS_SCREEN)} />,
    [navigate],
  );
  return (
    <Container>
      <Spacing space={SH(20)} />
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        columnWrapperStyle={styles.gridRow}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        data={WISHLIST}
        keyExtractor={keyOf}
        renderItem={renderCard}
      />
    </Container>
  );
}
