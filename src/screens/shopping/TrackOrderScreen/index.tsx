/*
 * Shows one sample order: its header box, the item, a timeline of delivery steps and a contact bar
 * at the bottom. The timeline walks the same step list twice, once for the column of marks and
 * connectors and once for the column of titles and dates, so both columns follow the list's order.
 * Nothing here is held in state; the texts come from the translations, apart from the order id.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { Text } from '@/kit/Text';
import { Images } from '@/media/Images';
import { Container, Spacing } from '@/kit';
import { SH, useStyleSheet } from '@/theme';
import { TrackOrderStyle } from './TrackOrderStyle';

/**
 * The titles are translation keys and also the React keys of both columns, so no two steps may
 * share one. `done` picks the mark of a step and, together with the next step's flag, the
 * connector between them.
 */
const DELIVERY_STEPS = [
  { title: 'Order_Confirmed_Label', date: 'OrderDate_Label', done: true },
  { title: 'Shipped_Label', date: 'OrderDate_Label2', done: true },
  { title: 'Order_DisPatch_Label', date: 'OrderDate_Label3', done: false },
  { title: 'Expected_Label', date: 'OrderDate_Label4', done: false },
];

/**
 * Shown as it stands in every language, as it does not pass through `t`.
 */
const ORDER_ID = '#ty34234';

export function TrackOrderScreen() {
  const styles = useStyleSheet(TrackOrderStyle);
  const { t } = useTranslation();
  // The bar is a sibling of the ScrollView, not a child, so it keeps its place while the order
  // scrolls. In the text column, `lastStep` follows `step` in the style array because later
  // entries override earlier ones; for the other steps the condition gives false, which React
  // Native ignores.
  return (
    <Container>
      <ScrollView>
        <View style={styles.column}>
          <Spacing space={SH(20)} />
          <View style={styles.orderBox}>
            <View>
              <Text style={styles.caption}>{t('Track_Order_1')}</Text>
              <Text style={styles.grayValue}>{t('Track_Order_2')}</Text>
            </View>
            <View style={styles.alignEnd}>
              <Text style={styles.caption}>{t('Track_Order_3')}</Text>
              <Text style={styles.grayValue}>{ORDER_ID}</Text>
            </View>
          </View>
          <Spacing space={SH(20)} />
          <View style={styles.itemCard}>
            <Image source={Images.Eye_Glass_3} style={styles.itemPicture} accessibilityIgnoresInvertColors />
            <View style={styles.itemTexts}>
              <Text style={styles.itemName}>{t('OrderItem_Label')}</Text>
              <View style={styles.itemRule} />
              <Text style={styles.arrival}>{t('Order_Arriving_Label')}</Text>
            </View>
          </View>
          <Spacing space={SH(20)} />
          <View style={styles.stepsCard}>
            <View style={styles.track}>
              {DELIVERY_STEPS.map((step, index) => {
                // Undefined for the last step, and both connector conditions test it first, so the
                // track ends with a mark and no line hangs below it.
                const next = DELIVERY_STEPS[index + 1];
                // The two connector conditions exclude each other, so a step with a successor gets
                // exactly one line. With the flags true, true, false, false the pairs give solid
                // (1 to 2), dashed (2 to 3) and dashed (3 to 4). The Fragment carries the key
                // while letting mark and connector remain direct children of the track, which
                // stacks and centres them.
                return (
                  <Fragment key={step.title}>
                    <View style={styles.markBox}>
                      <View
                        style={step.done ? styles.dot : styles.ring}
                        testID={step.done ? 'track-dot' : 'track-ring'}
                      />
                    </View>
                    {/* Solid only between two done steps. */}
                    {next && step.done && next.done && <View style={styles.solid} testID="track-solid" />}
                    {next && !(step.done && next.done) && (
                      <View style={styles.dashed} testID="track-dashed">
                        {[0, 1, 2, 3, 4].map((dash) => (
                          <View key={dash} style={styles.dash} />
                        ))}
                      </View>
                    )}
                  </Fragment>
                );
              })}
            </View>
            <View style={styles.steps}>
              {DELIVERY_STEPS.map((step, index) => (
                <View key={step.title} style={[styles.step, index === DELIVERY_STEPS.length - 1 && styles.lastStep]}>
                  <Text style={styles.stepTitle}>{t(step.title)}</Text>
                  <Text style={styles.stepDate}>{t(step.date)}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
      {/* Not touchable: the screen offers no way to call. */}
      <View style={styles.bar}>
        <Image source={Images.Chat_image_five} style={styles.photo} accessibilityIgnoresInvertColors />
        <View style={styles.barTexts}>
          <Text style={styles.barCaption}>{t('Track_Order_4')}</Text>
          <Text style={styles.barFaded}>{t('Track_Order_5')}</Text>
          <Text style={styles.barFaded}>{t('Track_Order_6')}</Text>
        </View>
      </View>
    </Container>
  );
}
