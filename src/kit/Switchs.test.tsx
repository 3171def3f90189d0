/*
 * Checks the switch through its accessibility role, name and checked state, first with a fixed
 * value and then through a full flip held in a parent's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Switchs } from './Switchs';

// The phone build; what the browser's switch shows is in Switchs.dom.test.tsx.
describe('Switchs', () => {
  test.each([true, false])('value %p is exposed as the checked state', async (value) => {
    await render(<Switchs value={value} onValueChange={() => {}} accessibilityLabel="Dark Mode" />);
    // The query itself is the check: getByRole throws when no switch has this name and state.
    expect(screen.getByRole('switch', { name: 'Dark Mode', checked: value })).toBeTruthy();
  });

  test('a flip reports the new flag, and the switch then shows it', async () => {
    const reported = jest.fn();
    function Held() {
      const [on, setOn] = useState(false);
      const flip = (next: boolean) => {
        reported(next);
        // The switch shows only the value it is given, so without this update the last query would
        // still find it unchecked.
        setOn(next);
      };
      return <Switchs value={on} onValueChange={flip} accessibilityLabel="Bluetooth" />;
    }
    await render(<Held />);
    await fireEvent(screen.getByRole('switch', { name: 'Bluetooth', checked: false }), 'valueChange', true);
    expect(reported).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Bluetooth', checked: true })).toBeTruthy();
  });
});
