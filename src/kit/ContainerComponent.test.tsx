/*
 * Checks both faces of the container: the gradient background by default and the bare box in
 * full-screen mode, along with where callers' styles end up.
 */
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { renderWithApp } from '@/test/render';
import { ContainerComponent } from './ContainerComponent';

/**
 * Merges nested style arrays into one object, later entries winning, so the tests need not know
 * how the styles were stacked. A missing style becomes an empty object.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) ?? {};

describe('Container', () => {
  test('without inputs the content sits on the lavender-to-cream gradient', async () => {
    await renderWithApp(
      <ContainerComponent>
        <Text>Content</Text>
      </ContainerComponent>,
    );
    const gradient = screen.getByTestId('container-gradient');
    // Top-left to bottom-right, lavender to cream.
    expect(gradient.props.colors).toEqual([processColor('#E8DBFC'), processColor('#F8F9D2')]);
    // The component passes x and y objects; the rendered gradient carries them as number pairs.
    expect([gradient.props.startPoint, gradient.props.endPoint]).toEqual([
      [0, 0],
      [1, 1],
    ]);
    expect(gradient).toContainElement(screen.getByText('Content'));
  });

  test('fullScreen shows the content on no background of its own', async () => {
    await renderWithApp(
      <ContainerComponent fullScreen containerPropStyle={{ padding: 4 }}>
        <Text>Content</Text>
      </ContainerComponent>,
    );
    expect(screen.queryByTestId('container-gradient')).toBeNull();
    const box = screen.getByText('Content').parent!;
    // An exact match: flex comes from the box and padding from the caller, so any further style,
    // such as a background, would fail here.
    expect(flat(box.props.style)).toEqual({ flex: 1, padding: 4 });
  });

  test('callers’ styles reach the gradient layer and the content box', async () => {
    await renderWithApp(
      <ContainerComponent linearGradient={{ borderRadius: 9 }} containerPropStyle={{ paddingTop: 3 }}>
        <Text>Content</Text>
      </ContainerComponent>,
    );
    // A partial match, since the layer also carries its own flex.
    expect(flat(screen.getByTestId('container-gradient').props.style)).toMatchObject({ borderRadius: 9 });
    expect(flat(screen.getByText('Content').parent!.props.style)).toMatchObject({ paddingTop: 3 });
  });
});
