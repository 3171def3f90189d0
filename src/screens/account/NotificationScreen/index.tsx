/*
 * Shows a fixed list of notifications in a card that scrolls inside a scrolling page. Each record
 * goes to a NotificationView row together with its place in the list. The text fields hold
 * translation keys, apart from the short ages.
 */
import { ScrollView, View } from 'react-native';

import { Container, NotificationView } from '@/kit';
import type { NotificationRecord } from '@/rows/NotificationView';
import { useStyleSheet } from '@/theme';
import { NotificationStyle } from './NotificationStyle';

// Short ages are no keys: they show as they stand in every language.
export const NOTIFICATIONS: readonly NotificationRecord[] = [
  { id: 1, text: 'Payment_Title_11', imageseye: 'Eye_Glass_1', DigitText: '56m' },
  { id: 2, text: 'Payment_Title_12', imageseye: 'Eye_Glass_2', DigitText: '36m' },
  { id: 3, text: 'Payment_Title_13', imageseye: 'Eye_Glass_3', DigitText: 'Payment_Title_14' },
  { id: 4, text: 'Payment_Title_15', imageseye: 'Eye_Glass_4', DigitText: '12m' },
  { id: 5, text: 'Payment_Title_16', imageseye: 'Eye_Glass_5', DigitText: '40m' },
  { id: 6, text: 'Payment_Title_17', imageseye: 'Eye_Glass_6', DigitText: '40m' },
  { id: 7, text: 'Payment_Title_18', imageseye: 'Eye_Glass_3', DigitText: 'Payment_Title_21' },
  { id: 8, text: 'Payment_Title_19', imageseye: 'Eye_Glass_2', DigitText: 'Payment_Title_22' },
  { id: 9, text: 'Payment_Title_20', imageseye: 'Eye_Glass_8', DigitText: 'Payment_Title_23' },
];

/**
 * Android needs nestedScrollEnabled for the inner list to scroll inside the outer one. The rows
 * are keyed by id because other fields repeat: entries 3 and 7 share an image, and entries 5 and 6
 * share an age.
 */
export function NotificationScreen() {
  const styles = useStyleSheet(NotificationStyle);
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <ScrollView nestedScrollEnabled>
            {NOTIFICATIONS.map((item, index) => (
              <NotificationView key={item.id} item={item} index={index} />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </Container>
  );
}
