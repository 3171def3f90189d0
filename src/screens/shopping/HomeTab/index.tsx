/*
 * Draws the shop's home tab from three fixed tables of the same record shape. Categories and
 * trending go through horizontal lists, popular through a plain column. A category card leads to
 * the product list, while trending and popular cards lead to the details, and the search entry
 * leads to the search screen. Texts in the tables are translation keys, so this screen translates
 * its own headings and search label and hands the card records on as they are.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { CategoryView, Container, PopularView, Spacing, TrendingView, VectorIcon } from '@/kit';
import { Text } from '@/kit/Text';
import { Images } from '@/media/Images';
import type { ProductRecord } from '@/rows/productCard';
import { RouteName } from '@/navigation/RouteName';
import { usePreloadedMoves } from '@/navigation/usePreloadedMoves';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, useStyleSheet } from '@/theme';
import { HomeTabStyle } from './HomeTabStyle';

/**
 * Category rows carry no price fields, unlike the two tables below.
 */
const CATEGORIES: readonly ProductRecord[] = [
  { id: 1, text: 'Home_Title_12', imageseye: Images.Eye_Glass_1 },
  { id: 2, text: 'Home_Title_13', imageseye: Images.Eye_Glass_2 },
  { id: 3, text: 'Home_Title_14', imageseye: Images.Eye_Glass_3 },
  { id: 4, text: 'Home_Title_15', imageseye: Images.Eye_Glass_4 },
  { id: 5, text: 'Home_Title_16', imageseye: Images.Eye_Glass_5 },
  { id: 6, text: 'Home_Title_17', imageseye: Images.Eye_Glass_6 },
  { id: 7, text: 'Home_Title_18', imageseye: Images.Eye_Glass_7 },
  { id: 8, text: 'Home_Title_19', imageseye: Images.Eye_Glass_8 },
];

/**
 * Two prices per row, and in each row Digittwo is the lower one: row 1 goes from $200 to $180.
 * They are ready-made strings, currency sign included, so nothing here can sum or format them.
 */
const TRENDING: readonly ProductRecord[] = [
  { id: 1, text: 'Home_Title_1', imageseye: Images.Eye_Glass_1, Digitone: '$200', Digittwo: '$180' },
  { id: 2, text: 'Home_Title_2', imageseye: Images.Eye_Glass_2, Digitone: '$300', Digittwo: '$250' },
  { id: 3, text: 'Home_Title_3', imageseye: Images.Eye_Glass_3, Digitone: '$250', Digittwo: '$220' },
  { id: 4, text: 'Home_Title_4', imageseye: Images.Eye_Glass_4, Digitone: '$450', Digittwo: '$320' },
  { id: 5, text: 'Home_Title_5', imageseye: Images.Eye_Glass_5, Digitone: '$150', Digittwo: '$140' },
  { id: 6, text: 'Home_Title_6', imageseye: Images.Eye_Glass_6, Digitone: '$278', Digittwo: '$190' },
  { id: 7, text: 'Home_Title_7', imageseye: Images.Eye_Glass_7, Digitone: '$348', Digittwo: '$209' },
  { id: 8, text: 'Home_Title_8', imageseye: Images.Eye_Glass_8, Digitone: '$294', Digittwo: '$226' },
];

// The names run in another order than the pictures.
const POPULAR: readonly ProductRecord[] = [
  { id: 1, text: 'Home_Title_5', imageseye: Images.Eye_Glass_1, Digitone: '$294' },
  { id: 2, text: 'Home_Title_6', imageseye: Images.Eye_Glass_2, Digitone: '$356' },
  { id: 3, text: 'Home_Title_7', imageseye: Images.Eye_Glass_3, Digitone: '$199' },
  { id: 4, text: 'Home_Title_4', imageseye: Images.Eye_Glass_4, Digitone: '$278' },
  { id: 5, text: 'Home_Title_3', imageseye: Images.Eye_Glass_5, Digitone: '$398' },
  { id: 6, text: 'Home_Title_2', imageseye: Images.Eye_Glass_6, Digitone: '$186' },
  { id: 7, text: 'Home_Title_1', imageseye: Images.Eye_Glass_7, Digitone: '$179' },
  { id: 8, text: 'Home_Title_8', imageseye: Images.Eye_Glass_8, Digitone: '$329' },
];

/**
 * Lists want string keys, so the numeric id is converted: 3 becomes "3". The ids 1 to 8 come back
 * in all three tables, which is fine because a key has to be unique only among its siblings; a
 * repeated id within one table would break that.
 */
const keyOf = (item: ProductRecord) => String(item.id);

// The storefront: a search entry and three shelves. No press passes anything on.
export function HomeTab() {
  const { t } = useTranslation();
  const { navigate } = useRouteActions();
  // Built when the screen first shows; a new colour reaches it when the home area is built anew.
  const styles = useStyleSheet(HomeTabStyle);
  usePreloadedMoves();

  // Kept across builds, with the shelves' item views: a language switch then draws again only the
  // cards' texts, not the shelves around them.
  const openProductList = useCallback(() => navigate(RouteName.PRODUCT_LIST_SCREEN), [navigate]);
  // Trending and popular cards share this callback. It stays the same function for as long as
  // navigate does, and the item renderer below depends on that.
  const openDetails = useCallback(() => navigate(RouteName.DETAILS_SCREEN), [navigate]);
  // The stability runs in a chain: navigate keeps openProductList, which keeps this renderer.
  // FlatList compares its props shallowly, so an arrow function written straight into renderItem
  // would be new on each render and make the list render again.
  const categoryItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <CategoryView item={item} onPress={openProductList} />,
    [openProductList],
  );
  // Same chain as above, but built on openDetails; a value used inside the renderer has to be in
  // the dependency list, or the cards would go on using an old one.
  const trendingItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <TrendingView item={item} onPress={openDetails} />,
    [openDetails],
  );

  // Takes a translation key, not a finished text. It is called as a function rather than used as a
  // component: a component defined inside HomeTab would be a new type on each render, and React
  // would remount it.
  const heading = (key: string) => (
    <>
      <Spacing space={SH(20)} />
      <Text style={styles.heading} accessibilityRole="header">
        {t(key)}
      </Text>
      <Spacing space={SH(10)} />
    </>
  );

  // The search entry stands outside the ScrollView, so it stays in place while the shelves move
  // under it. The two FlatLists may sit inside the vertical ScrollView because they scroll along
  // the other axis.
  return (
    <Container>
      <Spacing space={SH(20)} />
      {/* Only looks like a field: the keyboard belongs to the search screen. */}
      <Pressable
        style={styles.searchEntry}
        accessibilityRole="button"
        accessibilityLabel={t('Search_Text')}
        onPress={() => navigate(RouteName.SEARCH_SCREEN)}
      >
        <VectorIcon icon="AntDesign" name="search1" size={SF(25)} color={styles.searchIcon.color} />
        <Text style={styles.searchText}>{t('Search_Text')}</Text>
      </Pressable>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {heading('Home_Title_9')}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={CATEGORIES}
          keyExtractor={keyOf}
          renderItem={categoryItem}
        />
        {heading('Home_Title_10')}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={TRENDING}
          keyExtractor={keyOf}
          renderItem={trendingItem}
        />
        {heading('Home_Title_11')}
        {/* Scrolls with the page, so a plain column rather than a nested vertical list. */}
        <View>
          {POPULAR.map((item) => (
            <PopularView key={keyOf(item)} item={item} onPress={openDetails} />
          ))}
        </View>
        <Spacing space={SH(20)} />
      </ScrollView>
    </Container>
  );
}
