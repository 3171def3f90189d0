/*
 * Renders the radio group over one fixed record list and reads back which radios are checked. The
 * cases cover strict matching of the value, a press that only reports, and a group with no
 * records.
 */
import '@/localisation/i18n';

import { render, screen, userEvent } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

/**
 * One number, one text and one boolean, so a loose comparison would show up: 1 == '1' and 0 ==
 * false both hold in JavaScript, yet neither pair may check a radio.
 */
const RECORDS = [
  { label: 'One', value: 1 },
  { label: 'Two', value: '2' },
  { label: 'Off', value: false },
];

const checkedLabels = () =>
  screen.queryAllByRole('radio', { checked: true }).map((item) => item.props.accessibilityLabel);

describe('RadioButton', () => {
  test.each([
    ['the number 1', 1, ['One']],
    ['the text "1"', '1', []],
    ['the text "2"', '2', ['Two']],
    ['the number 2', 2, []],
    ['false', false, ['Off']],
    ['0, which is not false', 0, []],
    ['nothing', undefined, []],
  ])('value %s checks %j', async (_case, value, expected) => {
    await render(<RadioButton arrayData={RECORDS} value={value} />);
    expect(checkedLabels()).toEqual(expected);
  });

  test('a press reports the record’s value and changes nothing itself', async () => {
    const onChangeText = jest.fn();
    await render(<RadioButton arrayData={RECORDS} value={1} onChangeText={onChangeText} />);
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Two' }));
    expect(onChangeText).toHaveBeenCalledWith('2');
    // The value prop is still 1, so 'One' stays checked after the press on 'Two'.
    expect(checkedLabels()).toEqual(['One']);
  });

  test('without records it shows only the error line', async () => {
    await render(<RadioButton errorMessage="Pick one" />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});
