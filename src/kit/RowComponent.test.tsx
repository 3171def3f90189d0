/*
 * Checks that a row passes on presses and has a button role only when touchable, and that its
 * style merges defaults, props and rowStyle in that order.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import { StyleSheet, Text } from 'react-native';

import { RowComponent } from './RowComponent';

describe('RowComponent', () => {
  test.each([
    ['touchable false', { touchable: false }, 0],
    ['touchable left out', {}, 0],
    ['touchable true', { touchable: true }, 1],
  ])('%s: presses reach onPress only when touchable', async (_case, props, calls) => {
    const onPress = jest.fn();
    await render(
      <RowComponent {...props} onPress={onPress} accessibilityLabel="Row">
        <Text>Inside</Text>
      </RowComponent>,
    );
    await userEvent.setup().press(screen.getByText('Inside'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The role comes with the pressable form only, so the expected number of calls, 0 or 1, is
    // also the number of buttons.
    expect(screen.queryAllByRole('button')).toHaveLength(calls);
  });

  test('lays out a row with its defaults, the caller’s rowStyle winning', async () => {
    await render(
      <RowComponent flex={2} width={100} rowStyle={{ backgroundColor: 'red', flex: 1 }}>
        <Text>Inside</Text>
      </RowComponent>,
    );
    const style = StyleSheet.flatten((screen.toJSON() as JsonElement).props.style);
    // The flex prop gives 2 and rowStyle gives 1, so 1 wins; width stays 100 because rowStyle does
    // not name it.
    expect(style).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      width: 100,
      flex: 1,
      backgroundColor: 'red',
    });
  });
});
