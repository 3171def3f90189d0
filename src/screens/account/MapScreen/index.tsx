/*
 * Shows a marker on a map, with an address panel over the lower part. The position comes from
 * useFirstPosition and flows into the map; until there is one, the marker uses a fixed start
 * point. The panel shows a translated address that does not follow the marker, and its buttons
 * lead to the location editor or on to the home screen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { Button, Spacing, VectorIcon } from '@/kit';
import { Text } from '@/kit/Text';
import { useA11yLabel } from '@/localisation/a11yLabels';
import { AppMapView } from '@/platform/MapView';
import type { Coordinates } from '@/platform/mapTypes';
import { useFirstPosition } from '@/platform/position';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, Style, usePalette, useStyleSheet } from '@/theme';
import { LOCATION_STEPS } from '@/screens/account/locationSteps';
import { MapStyle } from './MapStyle';

// Where the marker stands until the phone's position is known, and for good if it never is.
const START_POSITION: Coordinates = { latitude: 10, longitude: 10 };

export function MapScreen() {
  const { t } = useTranslation();
  const label = useA11yLabel();
  const { navigate, returnOrReplace } = useRouteActions();
  const Colors = usePalette();
  const styles = useStyleSheet(MapStyle);
  const position = useFirstPosition();
  // The marker needs a coordinate at every render, so a missing position becomes 10, 10. The map
  // also gets the raw position as userLocation, which keeps a found position distinct from this
  // fallback.
  const marker = position ?? START_POSITION;

  // The panel is a sibling of the scroll view and comes after it, so it is drawn on top and does
  // not scroll away with the map.
  return (
    <View style={styles.screen} testID="map-screen">
      <ScrollView>
        <AppMapView marker={marker} userLocation={position} style={styles.map} testID="map" />
      </ScrollView>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('editLocation')}
          onPress={() => navigate(RouteName.EDIT_LOCATION_SCREEN)}
          style={({ pressed }) => [styles.pencil, pressed && Style.pressed]}
        >
          <VectorIcon icon="FontAwesome5" name="pencil-alt" size={SF(18)} color={Colors.theme_background} />
        </Pressable>
        <View style={styles.addressRow}>
          <View style={styles.addressIcon}>
            <VectorIcon icon="Feather" name="home" size={SF(24)} color={Colors.theme_background} />
          </View>
          <View style={styles.addressLines}>
            <Text style={styles.addressTitle}>{t('Category_Listing_37')}</Text>
            <Text style={styles.addressText}>{t('Category_Listing_38')}</Text>
          </View>
        </View>
        <Spacing space={SH(18)} />
        <Button
          title={t('Category_Listing_39')}
          onPress={() => returnOrReplace(RouteName.HOME_SCREEN, LOCATION_STEPS)}
        />
      </View>
    </View>
  );
}
