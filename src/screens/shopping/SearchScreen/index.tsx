/*
 * Draws the search page from two fixed module-level lists: a horizontal strip of chips and a sheet
 * of popular products, under a search field and a filter button. The chips go through a FlatList
 * and the popular rows through a plain map, since they already sit inside the scrolling form. Both
 * kinds of item receive the same `openList` callback, so a press carries no information about
 * which item was chosen.
 */
import { Fragment, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, View } from 'react-native';

import { Images } from '@/media/Images';
import { Search, SearchFilter, SearchPopular, VectorIcon } from '@/kit';
import { useA11yLabel } from '@/localisation/a11yLabels';
import { FormScrollView } from '@/platform/FormScrollView';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, usePalette, useStyleSheet } from '@/theme';
import { SearchStyle } from './SearchStyle';

/**
 * `text` holds a translation key, and this screen hands it to the chip as it is, without calling
 * `t`.
 */
interface SearchChip {
  id: number;
  text: string;
}

/**
 * Kept outside the component so that the FlatList gets the same array on each render and sees no
 * change of data.
 */
const SEARCH_FILTERS: readonly SearchChip[] = [
  { id: 1, text: 'Home_Title_7' },
  { id: 2, text: 'Home_Title_8' },
  { id: 3, text: 'Home_Title_9' },
  { id: 4, text: 'Home_Title_10' },
  { id: 5, text: 'Home_Title_11' },
  { id: 6, text: 'Home_Title_12' },
  { id: 7, text: 'Home_Title_13' },
  { id: 8, text: 'Home_Title_14' },
];

/**
 * The ids serve as React keys below, so they must stay unique within this list; they may repeat
 * those of the chips, which belong to another parent.
 */
const POPULAR_SEARCHES = [
  { id: 1, image: Images.Eye_Glass_1, product: 'SearchTitle_1', text: 'Home_Title_1' },
  { id: 2, image: Images.Eye_Glass_2, product: 'SearchTitle_2', text: 'Home_Title_2' },
  { id: 3, image: Images.Eye_Glass_3, product: 'SearchTitle_3', text: 'Home_Title_3' },
  { id: 4, image: Images.Eye_Glass_4, product: 'SearchTitle_4', text: 'Home_Title_4' },
];

/**
 * FlatList keys are strings while the ids are numbers: id 3 becomes '3'.
 */
const keyOf = (item: SearchChip) => String(item.id);

// Sample content only: the typed text filters nothing, every chip and row opens the same list.
export function SearchScreen() {
  const Colors = usePalette();
  const styles = useStyleSheet(SearchStyle);
  const { t } = useTranslation();
  const label = useA11yLabel();
  const { navigate } = useRouteActions();
  // Keeps its identity as long as `navigate` does; `renderChip` depends on it, so an inline arrow
  // here would give the FlatList a new item renderer on each render.
  const openList = useCallback(() => navigate(RouteName.PRODUCT_LIST_SCREEN), [navigate]);
  // One item view for every build (a language switch builds the screen again), so the chips keep theirs.
  const renderChip = useCallback<ListRenderItem<SearchChip>>(
    ({ item }) => <SearchFilter item={item} onPress={openList} />,
    [openList],
  );
  // With `handled`, a tap on a chip or a row while the keyboard is open reaches that item instead
  // of being spent on closing the keyboard. The separator is drawn before each row but the first,
  // so four rows get three separators.
  return (
    <View style={styles.screen}>
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band} />
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <Search placeholder={t('Search_Text')} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={label('filter')} style={styles.filterButton}>
            <VectorIcon icon="FontAwesome" name="filter" size={SF(20)} color={Colors.theme_background} />
          </Pressable>
        </View>
        <FlatList
          horizontal
          data={SEARCH_FILTERS}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
          renderItem={renderChip}
        />
        <View style={styles.sheet}>
          {POPULAR_SEARCHES.map((item, index) => (
            <Fragment key={String(item.id)}>
              {index > 0 && <View style={styles.separator} />}
              <SearchPopular item={item} onPress={openList} />
            </Fragment>
          ))}
        </View>
      </FormScrollView>
    </View>
  );
}
