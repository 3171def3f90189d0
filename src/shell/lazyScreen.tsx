import type { ComponentType, ReactNode } from 'react';
import { Component, memo, Suspense, use, useState } from 'react';

import { onceUntilFailure } from '@/media/onceUntilFailure';

/** A screen's code that could not be fetched, as the screen frame tells it from a screen that broke. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
}

/**
 * A navigator screen whose code arrives in a chunk of its own. The web export splits every
 * `import()` into a chunk fetched on first use; until it lands the screen draws nothing. A screen
 * mounted after its chunk arrived renders at once, with no suspense in between: `peek` tells
 * whether the chunk is already here, however it was fetched (a suspended screen would stay blank
 * for React's fallback throttle, about 300 ms, even when its code is on hand).
 *
 * A fetch that fails throws a `ScreenLoadError` to the navigator's screen frame (screenFrame),
 * which says so and mounts the screen again, fetching anew, when asked to try again.
 *
 * The screen is memoised: a navigator that is built again (the root stack on every theme colour)
 * hands its screens the same props, and they need not render with it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  peek: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  // Fetched once; a failed fetch is forgotten so the next mount tries again.
  const fetchScreen = onceUntilFailure(load);
  const loaded = () => fetchScreen.peek() ?? peek();

  function Arriving({ request, props }: { request: Promise<ComponentType<P>>; props: P }) {
    const Screen = use(request);
    return <Screen {...props} />;
  }

  function LazyScreen(props: P) {
    // Decided once per mount, so the screen's own state never sees the tree change shape.
    const [request] = useState(() =>
      loaded()
        ? undefined
        : fetchScreen().catch((cause: unknown) => Promise.reject(new ScreenLoadError(String(cause), { cause }))),
    );
    if (!request) {
      const Screen = loaded() as ComponentType<P>;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Arriving request={request} props={props} />
      </Suspense>
    );
  }
  return memo(LazyScreen) as unknown as ComponentType<P>;
}

// A part that is not a screen (a header's title) draws nothing when its chunk cannot be fetched,
// and tries again the next time it mounts.
class EmptyOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** `lazyScreen` for a part of the frame around screens, which has no screen frame to fail to. */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  peek?: () => ComponentType<P> | undefined,
): ComponentType<P> {
  const Part = lazyScreen(load, peek);
  return memo(function LazyPart(props: P) {
    return (
      <EmptyOnFailure>
        <Part {...props} />
      </EmptyOnFailure>
    );
  }) as unknown as ComponentType<P>;
}
