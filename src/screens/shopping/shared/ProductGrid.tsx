/*
 * Lays out product records in two columns and leaves the look of a card to the caller. The screen
 * supplies the data, the card component and the styles, while the grid adds the press action,
 * which opens the same route for each record.
 */
import type { ComponentType } from 'react';
import { useCallback } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList } from 'react-native';

import { Container, Spacing } from '@/kit';
import type { ProductRecord, ProductViewProps } from '@/rows/productCard';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SH } from '@/theme';

interface ProductGridProps {
  data: readonly ProductRecord[];
  /**
   * Pass a component defined at module level: one created during a render would be a new type each
   * time, and React would mount every card again.
   */
  Card: ComponentType<ProductViewProps>;
  /**
   * `gridRow` styles each pair of cards, `gridContent` the scrolled content and `grid` the list's
   * own frame.
   */
  styles: { grid: StyleProp<ViewStyle>; gridRow: StyleProp<ViewStyle>; gridContent: StyleProp<ViewStyle> };
  /**
   * When left out, undefined reaches the FlatList and its default applies.
   */
  showsVerticalScrollIndicator?: boolean;
}

/**
 * Ids must be unique within `data`, as they become the cells' keys.
 */
const keyOf = (item: ProductRecord) => String(item.id);

// The product list's and the wishlist's grid: two cards a row, each opening the details.
export function ProductGrid({ data, Card, styles, showsVerticalScrollIndicator }: ProductGridProps) {
  const { navigate } = useRouteActions();
  // One item view for every build, so the list's cells keep theirs.
  const renderCard = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <Card item={item} onPress={() => navigate(RouteName.DETAILS_SCREEN)} />,
    [Card, navigate],
  );
  return (
    <Container>
      <Spacing space={SH(20)} />
      <FlatList
        data={data}
        numColumns={2}
        keyExtractor={keyOf}
        style={styles.grid}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.gridContent}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        renderItem={renderCard}
      />
    </Container>
  );
}
