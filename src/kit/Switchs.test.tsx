import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../theme';
import { Switchs } from './Switchs';

describe('Switchs', () => {
  test.each([true, false])('value %p is exposed as the checked state', async (value) => {
    await render(<Switchs value={value} onValueChange={() => {}} accessibilityLabel="Dark Mode" />);
    expect(screen.getByRole('switch', { name: 'Dark Mode', checked: value })).toBeTruthy();
  });

  test('reports the new flag and takes the theme colour when drawn', async () => {
    const onValueChange = jest.fn();
    const start = Colors.theme_background;
    Colors.theme_background = '#aa3311';
    try {
      await render(<Switchs value={false} onValueChange={onValueChange} accessibilityLabel="Bluetooth" />);
    } finally {
      Colors.theme_background = start;
    }
    const toggle = screen.getByRole('switch');
    await fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(toggle.props.onTintColor).toBe('#aa3311');
  });
});
