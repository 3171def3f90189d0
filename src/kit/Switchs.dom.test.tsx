// The browser's switch, rendered by react-native-web into a real DOM: what a shopper sees and what
// a screen reader is told.
import normalizeColor from '@react-native/normalize-colors';
import { act, useState } from 'react';

import { paintPalette, resetPalette } from '@/test/palette';
import { Colors } from '@/theme';
import { Switchs } from './Switchs';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(element: React.ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(container: Element): Root };

function Held() {
  const [on, setOn] = useState(false);
  return <Switchs value={on} onValueChange={setOn} accessibilityLabel="Bluetooth" />;
}

// An opaque colour as the page reads it back, however the palette writes it ('lightgray', '#aa3311').
function shown(colour: string): string {
  const rgba = normalizeColor(colour)! >>> 0;
  return `rgb(${rgba >>> 24}, ${(rgba >>> 16) & 255}, ${(rgba >>> 8) & 255})`;
}

afterEach(resetPalette);

test('a click turns it on: checked for a screen reader, the track in the theme colour', async () => {
  paintPalette('#aa3311');
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(() => root.render(<Held />));
  const input = container.querySelector<HTMLInputElement>('input[role="switch"]')!;
  // The track is the first box of the switch, the thumb the second.
  const [track, thumb] = [...input.parentElement!.children] as HTMLElement[];
  expect([input.getAttribute('aria-label'), input.checked]).toEqual(['Bluetooth', false]);
  expect(track!.style.backgroundColor).toBe(shown(Colors.light_gray_text_color));

  await act(() => input.click());
  expect(input.checked).toBe(true);
  expect([track!.style.backgroundColor, thumb!.style.backgroundColor]).toEqual([
    shown('#aa3311'),
    shown(Colors.white_text_color),
  ]);
  act(() => root.unmount());
});
