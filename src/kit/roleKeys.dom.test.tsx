// The keys of each control's role, on react-native-web's pressables in a real DOM.
import { act } from 'react';

import { CheckBoxset } from './CheckBoxset';
import { Link, TextLink } from './Link';
import { RadioButton } from './RadioButton';
import { Text } from './Text';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(element: React.ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(container: Element): Root };

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

// The check box's glyph reads its icon face again once the face's load settles: let it, inside act.
async function show(element: React.ReactNode) {
  await act(async () => root.render(element));
}

/** Presses `key` on the control, as a browser sends it: down (perhaps held), then up. */
function pressKey(control: Element, key: string, { held = false } = {}): boolean {
  let prevented = false;
  act(() => {
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    control.dispatchEvent(down);
    prevented = down.defaultPrevented;
    if (held)
      control.dispatchEvent(new KeyboardEvent('keydown', { key, repeat: true, bubbles: true, cancelable: true }));
    control.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return prevented;
}

const controls = (press: () => void) => ({
  'check box': <CheckBoxset onPress={press} accessibilityLabel="agree" />,
  'radio row': <RadioButton arrayData={[{ label: 'one', value: 1 }]} onChangeText={press} />,
  link: (
    <Link onPress={press} accessibilityLabel="go">
      <Text>go</Text>
    </Link>
  ),
  'link in a line of text': (
    <Text>
      see <TextLink onPress={press}>terms</TextLink>
    </Text>
  ),
});

// How many presses each key gives: Enter follows a link and presses the rest; Space toggles a
// check box or radio row and does nothing on a link. (A button is a native one: the browser's.)
const CASES = [
  ['check box', 'checkbox', { Enter: 1, ' ': 1 }],
  ['radio row', 'radio', { Enter: 1, ' ': 1 }],
  ['link', 'link', { Enter: 1, ' ': 0 }],
  ['link in a line of text', 'link', { Enter: 1, ' ': 0 }],
] as const;

describe.each(CASES)('a %s', (name, role, presses) => {
  test.each(Object.entries(presses))('key "%s" presses it %d time(s), held or not', async (key, count) => {
    const press = jest.fn();
    await show(controls(press)[name]);
    const control = host.querySelector(`[role="${role}"]`)!;
    expect(control).not.toBeNull();
    pressKey(control, key);
    expect(press).toHaveBeenCalledTimes(count);
    pressKey(control, key, { held: true });
    expect(press).toHaveBeenCalledTimes(count * 2);
  });
});

test('Space on a check box does not scroll the page as well', async () => {
  await show(<CheckBoxset onPress={jest.fn()} accessibilityLabel="agree" />);
  expect(pressKey(host.querySelector('[role="checkbox"]')!, ' ')).toBe(true);
});
