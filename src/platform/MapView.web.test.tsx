/*
 * Renders the drawn browser map and checks what it puts on screen: where the pin's tip lands,
 * which coordinates the badge reads and how the grid labels change with the zoom. Each test sends
 * a layout event before measuring, because the map's size is zero until one arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { renderWithApp } from '@/test/render';
import type { Coordinates } from './mapTypes';
import { AppMapView } from './MapView.web';

const START = { latitude: 10, longitude: 10 };
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

// The screen's part: a marker that moves once the position arrives.
function MapWithPosition() {
  const [position, setPosition] = useState<Coordinates | null>(null);
  return (
    <>
      <AppMapView marker={position ?? START} userLocation={position} />
      <Pressable testID="position-arrives" onPress={() => setPosition(PARIS)} />
    </>
  );
}

/**
 * The pin's box is 40 wide and 40 high with its tip at the bottom centre, so adding 20 and 40 to
 * its corner gives the marked point.
 */
const pinAt = () => {
  const { left, top } = StyleSheet.flatten(screen.getByTestId('map-marker').props.style);
  return { x: left + 20, y: top + 40 };
};
const layOut = () =>
  fireEvent(screen.getByTestId('map-surface'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });

describe('the browser map', () => {
  test('shows the marker in the middle and follows it when the position arrives', async () => {
    await renderWithApp(<MapWithPosition />);
    await layOut();
    expect(pinAt()).toEqual({ x: 195, y: 300 });
    expect(screen.getByTestId('map-coordinates')).toHaveTextContent('10.00000, 10.00000');

    // No position is known yet: the marker stands at START and no dot is drawn for the shopper.
    expect(screen.queryByTestId('map-my-location')).toBeNull();

    await fireEvent.press(screen.getByTestId('position-arrives'));
    // The view has recentred on the moved marker, so the tip is in the middle again, give or take
    // rounding.
    expect(pinAt()).toEqual({ x: expect.closeTo(195, 6), y: expect.closeTo(300, 6) });
    expect(screen.getByTestId('map-coordinates')).toHaveTextContent('48.85660, 2.35220');
    expect(screen.getByTestId('map-my-location')).toBeTruthy();
  });

  test('zooming keeps the marker in place while the grid gets finer or coarser', async () => {
    await renderWithApp(<AppMapView marker={START} />);
    await layOut();
    const labels = () => screen.getAllByText(/°/).map((node) => node.props.children);
    const start = labels();
    await fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    expect(labels()).not.toEqual(start);
    await fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    expect(labels()).toEqual(start);
    expect(pinAt()).toEqual({ x: 195, y: 300 });
  });
});
