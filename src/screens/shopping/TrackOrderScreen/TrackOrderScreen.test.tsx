/*
 * Renders the tracking screen with its fixed sample and checks the drawn marks, two of the texts
 * and the absence of buttons.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { TrackOrderScreen } from '.';

test('two filled dots joined by a solid connector, then dashed connectors to two rings', async () => {
  await renderScreen(TrackOrderScreen);
  // The matches come in tree order, so this checks the sequence too: four steps give four marks
  // with three connectors between them.
  expect(screen.getAllByTestId(/^track-/).map((el) => el.props.testID)).toEqual([
    'track-dot',
    'track-solid',
    'track-dot',
    'track-dashed',
    'track-ring',
    'track-dashed',
    'track-ring',
  ]);
  expect(screen.getByText('#ty34234')).toBeTruthy();
  expect(screen.getByText('Order Confirmed')).toBeTruthy();
});

test('nothing on the screen is pressable', async () => {
  await renderScreen(TrackOrderScreen);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
