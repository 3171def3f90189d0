/*
 * Lists the questions and answers under a search field in one scroll view. The entries hold
 * translation keys, not text, and each is handed to its own FAQData row. The screen keeps no
 * record of which answers are open, so one row's press does not touch another's.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { FAQData, Search, Spacing } from '@/kit';
import type { FAQRecord } from '@/rows/FAQData';
import { SH, useStyleSheet } from '@/theme';
import { FAQStyle } from './FAQStyle';

/**
 * Here smalltext is the key of the question and paymentparegraph the key of its answer. Array
 * order is display order, and id serves as the React key, so it must stay unique.
 */
export const FAQ_ENTRIES: readonly FAQRecord[] = [
  { id: 1, smalltext: 'FAQ_paregraph_Two', paymentparegraph: 'FAQ_paregraph_One' },
  { id: 2, smalltext: 'FAQ_paregraph_Four', paymentparegraph: 'FAQ_paregraph_Three' },
  { id: 3, smalltext: 'FAQ_paregraph_Six', paymentparegraph: 'FAQ_paregraph_Five' },
  { id: 4, smalltext: 'FAQ_Paregraph_Aeight', paymentparegraph: 'FAQ_Paregraph_Saven' },
  { id: 5, smalltext: 'FAQ_Paregraph_Ten', paymentparegraph: 'FAQ_Paregraph_Nine' },
  { id: 6, smalltext: 'FAQ_One', paymentparegraph: 'FAQ_Paregraph_Eleven' },
  { id: 7, smalltext: 'FAQ_Three', paymentparegraph: 'FAQ_Two' },
  { id: 8, smalltext: 'FAQ_Five', paymentparegraph: 'FAQ_Four' },
];

// The search field keeps its text to itself: eight questions need no filter.
export function FAQScreen() {
  const styles = useStyleSheet(FAQStyle);
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.searchBox}>
          <Search placeholder={t('Search_Text')} />
        </View>
        <Spacing space={SH(20)} />
        {FAQ_ENTRIES.map((item) => (
          <FAQData key={item.id} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}
