/*
 * Checks the question list against the entries the screen exports: their order, how answers open
 * and close, and that the search field filters nothing. Questions are found by role and answers by
 * their translated text, so an answer counts as open only while its text is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localisation';
import { renderScreen } from '@/test/render';
import { FAQ_ENTRIES, FAQScreen } from '.';

/**
 * Only buttons whose name ends in a question mark count as questions, so any other button stays
 * out of the indexes used below.
 */
const questions = () => screen.getAllByRole('button', { name: /\?$/ });
const answerShown = (key: string) => screen.queryByText(i18n.t(key)) !== null;

test('eight questions in order, the third keeping its leading blank', async () => {
  await renderScreen(FAQScreen);
  const labels = questions().map((question) => question.props.accessibilityLabel);
  expect(labels).toEqual(FAQ_ENTRIES.map((entry) => i18n.t(entry.smalltext)));
  expect(labels[2]).toBe(' What payment methods do you accept?');
  // The identity normalizer turns off the default trimming, which would otherwise strip the
  // leading blank before matching.
  expect(screen.getByText(' What payment methods do you accept?', { normalizer: (text) => text })).toBeTruthy();
});

test('answers open independently: two at once, and a press closes only its own', async () => {
  await renderScreen(FAQScreen);
  const [first, , third] = FAQ_ENTRIES;
  await fireEvent.press(questions()[0]!);
  await fireEvent.press(questions()[2]!);
  expect(answerShown(first!.paymentparegraph)).toBe(true);
  expect(answerShown(third!.paymentparegraph)).toBe(true);
  // Counting over all the entries proves that no third answer opened along with the two pressed.
  expect(FAQ_ENTRIES.filter((entry) => answerShown(entry.paymentparegraph))).toHaveLength(2);

  await fireEvent.press(questions()[0]!);
  expect(answerShown(first!.paymentparegraph)).toBe(false);
  expect(answerShown(third!.paymentparegraph)).toBe(true);
});

test('typing into the search field leaves the list as it is', async () => {
  await renderScreen(FAQScreen);
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'warranty');
  expect(questions()).toHaveLength(8);
});
