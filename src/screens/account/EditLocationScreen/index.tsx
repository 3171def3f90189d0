/*
 * Shows a search box above a fixed list of places, each a pressable row with icon, title and
 * address. A press acts on the row's route alone: home goes to returnOrReplace together with
 * LOCATION_STEPS, and other routes go to navigate. The chosen place is not passed along, so the
 * two home rows act alike.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import type { IconGlyph } from '@/kit';
import { Search, Spacing, VectorIcon } from '@/kit';
import { Text } from '@/kit/Text';
import type { AppRoute } from '@/navigation/routeActions';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, Style, usePalette, useStyleSheet } from '@/theme';
import { LOCATION_STEPS } from '@/screens/account/locationSteps';
import { EditLocationStyle } from './EditLocationStyle';

/**
 * title and address are translation keys, not display text. title also serves as the React key of
 * the row, so it must be unique in the list. current changes only the look: the icon's colour and
 * the title's style.
 */
type Place = IconGlyph & {
  title: string;
  address: string;
  route: AppRoute;
  current?: boolean;
};

/**
 * Drawn in this order. The first entry is the one marked current and the one that leads to the
 * map; the other two lead home.
 */
const PLACES: Place[] = [
  {
    icon: 'Ionicons',
    glyph: 'locate-sharp',
    title: 'Category_Listing_41',
    address: 'Category_Listing_42',
    route: RouteName.MAP_SCREEN,
    current: true,
  },
  {
    icon: 'Ionicons',
    glyph: 'home-outline',
    title: 'Category_Listing_43',
    address: 'Category_Listing_44',
    route: RouteName.HOME_SCREEN,
  },
  {
    icon: 'MaterialIcons',
    glyph: 'work-outline',
    title: 'Category_Listing_45',
    address: 'Category_Listing_46',
    route: RouteName.HOME_SCREEN,
  },
];

export function EditLocationScreen() {
  const { t } = useTranslation();
  const { navigate, returnOrReplace } = useRouteActions();
  // Needed beside the style sheet because the icon takes its colour as a prop, picked per row from
  // `current`.
  const Colors = usePalette();
  const styles = useStyleSheet(EditLocationStyle);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="edit-location-screen">
      <View style={styles.searchBox}>
        <Search placeholder={t('Category_Listing_40')} />
      </View>
      <Spacing space={SH(12)} />
      {/* Each row is named by its texts as shown, place then address. */}
      {PLACES.map((place) => (
        <Pressable
          key={place.title}
          accessibilityRole="button"
          onPress={() =>
            place.route === RouteName.HOME_SCREEN ? returnOrReplace(place.route, LOCATION_STEPS) : navigate(place.route)
          }
          style={({ pressed }) => [styles.row, pressed && Style.pressed]}
        >
          <VectorIcon
            icon={place.icon}
            name={place.glyph}
            size={SF(26)}
            color={place.current ? Colors.theme_background : Colors.black_text_color}
          />
          <View style={styles.lines}>
            <Text style={[styles.place, place.current && styles.current]}>{t(place.title)}</Text>
            <Text style={styles.address}>{t(place.address)}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
