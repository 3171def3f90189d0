/*
 * Presses a question row at two places and checks that each press flips the answer and the
 * reported expanded state together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localisation';
import { renderWithApp } from '@/test/render';
import { FAQData } from './FAQData';

const ENTRY = { id: 3, smalltext: 'FAQ_paregraph_Six', paymentparegraph: 'FAQ_paregraph_Five' };

test('the arrow and the question both toggle the answer, once per press', async () => {
  await renderWithApp(<FAQData item={ENTRY} />);
  // Queried anew at each call, so that the checks after a press see the current tree.
  const answer = () => screen.queryByText(i18n.t('FAQ_paregraph_Five'));
  const row = () => screen.getByRole('button');
  expect(answer()).toBeNull();
  expect(row()).toBeCollapsed();

  // The arrow has no handler of its own, so the press climbs to the row; a second handler would
  // toggle twice and leave the answer closed.
  await fireEvent.press(screen.getByTestId('faq-arrow-3'));
  expect(answer()).not.toBeNull();
  expect(row()).toBeExpanded();

  await fireEvent.press(screen.getByText('What payment methods do you accept?'));
  expect(answer()).toBeNull();
  expect(row()).toBeCollapsed();
});
