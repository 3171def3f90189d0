import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '@/media/Images';
import { lazyLottie } from '@/media/lottieSource';
import { tiny } from '@/test/tinyLottie';
import { SH, SW } from '@/theme';
import { Lottie } from './Lottie';

// The native player is the shared stand-in view here; we check what the control hands it.
const player = () => screen.queryByTestId('lottie-player', { includeHiddenElements: true });
/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the values that
 * really apply.
 */
const styleOf = (element: { props: { style?: unknown } } | null) => StyleSheet.flatten(element?.props.style as object);

describe('Lottie', () => {
  it('plays a catalogue animation at once, looping and covering a 330 x 330 scaled box', async () => {
    await render(<Lottie source={Images.Splash_Swiper} />);
    expect(player()?.props).toMatchObject({
      source: Images.Splash_Swiper,
      autoPlay: true,
      loop: true,
      resizeMode: 'cover',
    });
    expect(styleOf(player())).toMatchObject({ width: SW(330), height: SH(330) });
  });

  it('merges the caller styles over the box and over the centring row', async () => {
    await render(
      <Lottie source={tiny} Lottiewidthstyle={{ width: 200, height: 120 }} centerlottw={{ marginTop: 7 }} />,
    );
    expect(styleOf(player())).toMatchObject({ width: 200, height: 120 });
    // The root of the rendered tree is the centring row, which takes centerlottw, while
    // Lottiewidthstyle goes to the player inside it.
    const row = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', justifyContent: 'center', marginTop: 7 });
  });

  it('loads an animation kept out of the first bundle, then plays it', async () => {
    await render(<Lottie source={Images.Rounded_Border} />);
    expect(await screen.findByTestId('lottie-player', { includeHiddenElements: true })).toBeTruthy();
    // The player receives the loaded document with its size and frame rate, not the lazy wrapper
    // passed as source.
    expect(player()?.props.source).toMatchObject({ w: 925, h: 972, fr: 24 });
  });

  it.each([
    ['no source', undefined],
    ['a key the catalogue lacks', (Images as Record<string, unknown>).Nope],
    ['a number', 42],
    ['a text', 'Splash_Swiper'],
    ['an object that is no animation', { uri: 'x' }],
  ])('shows nothing for %s', async (_case, source) => {
    await render(<Lottie source={source} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps its box empty when an animation fails to load or to play', async () => {
    const broken = lazyLottie('broken', () => Promise.reject(new Error('gone')));
    await render(<Lottie source={broken} />);
    // Lets the rejected load settle, so the checks see the state after the failure and not the one
    // while loading.
    await act(async () => {});
    expect(screen.toJSON()).not.toBeNull();
    expect(player()).toBeNull();

    await render(<Lottie source={tiny} />);
    // The control remembers which document failed. The source still yields that same document, so
    // the next render replaces the player with an empty box.
    await act(async () => player()?.props.onAnimationFailure('bad data'));
    expect(player()).toBeNull();
  });
});
