import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import { Images } from '../../../media/Images';
import { Container, ProductListView, Spacing } from '../../../kit';
import type { ProductRecord } from '../../../rows/TrendingView';
import { RouteName } from '../../../shell/RouteName';
import { useRouteActions } from '../../../shell/useRouteActions';
import { SH, useStyleSheet } from '../../../theme';
import { ProductListStyle } from './ProductListStyle';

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

const keyOf = (item: ProductRecord) => String(item.id);

export function ProductListScreen() {
  const styles = useStyleSheet(ProductListStyle);
  const { navigate } = useRouteActions();
  // One item view for every build, so the list's cells keep theirs.
  const renderCard = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <ProductListView item={item} onPress={() => navigate(RouteName.DETAILS_SCREEN)} />,
    [navigate],
  );
  return (
    <Container>
      <Spacing space={SH(20)} />
      <FlatList
        data={PRODUCT_LIST}
        numColumns={2}
        keyExtractor={keyOf}
        style={styles.grid}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.gridContent}
        renderItem={renderCard}
      />
    </Container>
  );
}
