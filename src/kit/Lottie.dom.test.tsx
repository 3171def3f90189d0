// The browser player, rendered by react-native-web into a real DOM, with lottie-web stubbed.
import { NavigationContext } from '@react-navigation/native';
import { act } from 'react';

import { firstAnimationFrame } from '@/media/firstAnimationFrame';
import { Images } from '@/media/Images';
import { lazyLottie } from '@/media/lottieSource';
import { tiny } from '@/test/tinyLottie';
import { Lottie } from './Lottie.web';

// react-dom ships no types here; this is the little of its client API the test needs.
type Root = { render(element: React.ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(container: Element): Root };

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names start with it.
 */
const mockDestroy = jest.fn();
const mockPlay = jest.fn();
const mockPause = jest.fn();
/**
 * Every call returns a new player with its own addEventListener spy, while play, pause and destroy
 * are shared, so their counts add up over all players of a test. The listener spy fires nothing by
 * itself: DOMLoaded happens only when a test digs out the callback and calls it.
 */
const mockLoadAnimation = jest.fn((_params: { container: Element; animationData: unknown; autoplay: boolean }) => ({
  play: mockPlay,
  pause: mockPause,
  destroy: mockDestroy,
  addEventListener: jest.fn(),
}));
// Jest cannot run the web list's dynamic imports; the phone list loads the same documents.
jest.mock('@/media/lottieFiles', () => jest.requireActual('@/media/lottieFiles.ts'));
// How the player chunk stands: fetched on demand, already here, or blocked.
const mockPlayer: { state: 'fetched' | 'here' | 'blocked' } = { state: 'fetched' };
// The factory runs while the imports are evaluated, before the constants above have values. It
// reads them only inside the inner functions, which run during a test; reading one directly in the
// factory would throw.
jest.mock('@/media/lottieWebPlayer', () => ({
  loadLottieWeb: Object.assign(
    () =>
      mockPlayer.state === 'blocked'
        ? Promise.reject(new Error('blocked'))
        : Promise.resolve({ loadAnimation: mockLoadAnimation }),
    { peek: () => (mockPlayer.state === 'here' ? { loadAnimation: mockLoadAnimation } : undefined) },
  ),
}));

// React checks this flag before it accepts act; without it, updates wrapped in act log warnings
// about an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so mockLoadAnimation still returns
  // players and calls[0] is the current test's first build. State inside the player module, such
  // as players parked ahead, is not reset here.
  jest.clearAllMocks();
  mockPlayer.state = 'fetched';
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
// Unmounting runs the effect cleanup, which destroys a live player. That call lands before the
// next test's clearAllMocks, so it cannot leak into that test's destroy count.
afterEach(() => act(() => root.unmount()));

const show = async (element: React.ReactNode) => {
  await act(async () => root.render(element));
  // A second, empty act lets promises that were still pending after the first commit settle, such
  // as a document load followed by the player fetch, and flushes the renders they cause.
  await act(async () => {});
};

describe('Lottie on the web', () => {
  it('hands lottie-web a copy of the document to play at once, looping, as "cover"', async () => {
    await show(<Lottie source={tiny} />);
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    const params = mockLoadAnimation.mock.calls[0]![0];
    expect(params).toMatchObject({
      renderer: 'svg',
      loop: true,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    expect(params.animationData).toEqual(tiny);
    // Equal content but another object: lottie-web writes into its data, so handing over the
    // catalogue's own object would alter it for later boxes.
    expect(params.animationData).not.toBe(tiny);
    expect(host.contains(params.container)).toBe(true);
  });

  it('with the player and the animation already here, builds the first frame in the same commit as its screen', async () => {
    // With peek returning a player, the layout effect calls start directly instead of waiting for
    // a promise, which is what makes the synchronous check below possible.
    mockPlayer.state = 'here';
    const animation = lazyLottie('early', async () => tiny);
    await animation.load();
    // No awaiting: what the browser would paint right after this commit.
    act(() => root.render(<Lottie source={animation} />));
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation.mock.calls[0]![0].animationData).toEqual(tiny);
    // Lets leftover asynchronous work finish inside act before the test ends.
    await act(async () => {});
  });

  it('a player that cannot be fetched settles the first frame all the same, so nothing waits for it', async () => {
    mockPlayer.state = 'blocked';
    await show(<Lottie source={tiny} />);
    // The rejected fetch goes to the failed handler instead of start, so no build is tried, yet
    // the first frame is still reported as settled.
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    await expect(firstAnimationFrame).resolves.toBeUndefined();
  });

  it('loads a lazy catalogue animation first and stops the player when it goes away', async () => {
    await show(<Lottie source={Images.Payments_Option} />);
    // The 500 by 500 size belongs to the loaded document, which shows that the player got the
    // animation itself and not its lazy wrapper.
    expect(mockLoadAnimation.mock.calls[0]![0].animationData).toMatchObject({ w: 500, h: 500 });
    await act(async () => root.render(null));
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no source', undefined],
    ['a key the catalogue lacks', (Images as Record<string, unknown>).Nope],
  ])('renders nothing for %s', async (_case, source) => {
    await show(<Lottie source={source} />);
    // Zero children means that even the centring row is absent. A failed load differs: it keeps
    // the row and its box, so the test below expects one child.
    expect(host.childElementCount).toBe(0);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });

  it('leaves an empty box when the animation cannot be loaded', async () => {
    await show(<Lottie source={lazyLottie('broken', () => Promise.reject(new Error('gone')))} />);
    expect(host.childElementCount).toBe(1);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });

  it('rests while another screen covers its own, and plays again when its screen is back in view', async () => {
    // The little of a screen's navigation object the player listens to.
    const listeners = new Map<string, Set<() => void>>();
    // Starts out of focus, so the player must be built but not started.
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, callback: () => void) => {
        const set = listeners.get(name) ?? new Set();
        set.add(callback);
        listeners.set(name, set);
        return () => set.delete(callback);
      },
    };
    const emit = (name: 'focus' | 'blur') =>
      act(async () => {
        // The flag changes before the callbacks run, so a listener that asks isFocused gets the
        // new answer.
        focused = name === 'focus';
        listeners.get(name)?.forEach((callback) => callback());
      });
    await show(
      <NavigationContext.Provider value={navigation as never}>
        <Lottie source={tiny} />
      </NavigationContext.Provider>,
    );
    expect(mockLoadAnimation.mock.calls[0]![0].autoplay).toBe(false);
    await emit('focus');
    // The build got autoplay false and called no play, so this single call comes from the focus
    // event.
    expect(mockPlay).toHaveBeenCalledTimes(1);
    await emit('blur');
    // The effect on mount also asks for a pause, but the fetched player did not exist yet; the one
    // call counted here is the blur's.
    expect(mockPause).toHaveBeenCalledTimes(1);
    await emit('focus');
    expect(mockPlay).toHaveBeenCalledTimes(2);
  });
});
