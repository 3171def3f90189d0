import type { ComponentType, ReactNode } from 'react';
import { Component, memo, Suspense, use, useState } from 'react';

import { onceUntilFailure } from '@/media/onceUntilFailure';

// A screen whose chunk cannot be fetched stays empty; the navigators around it keep working.
class EmptyOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A navigator screen whose code arrives in a chunk of its own. The web export splits every
 * `import()` into a chunk fetched on first use; until it lands the screen draws nothing. A screen
 * mounted after its chunk arrived renders at once, with no suspense in between: `peek` tells
 * whether the chunk is already here, however it was fetched (a suspended screen would stay blank
 * for React's fallback throttle, about 300 ms, even when its code is on hand).
 *
 * The screen is memoised: a navigator that is built again (the root stack on every theme colour)
 * hands its screens the same props, and they need not render with it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  peek: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  // Fetched once; a failed fetch is forgotten so the next visit tries again.
  const fetchScreen = onceUntilFailure(load);
  const loaded = () => fetchScreen.peek() ?? peek();

  function Arriving({ request, props }: { request: Promise<ComponentType<P>>; props: P }) {
    const Screen = use(request);
    return <Screen {...props} />;
  }

  function LazyScreen(props: P) {
    // Decided once per mount, so the screen's own state never sees the tree change shape.
    const [request] = useState(() => (loaded() ? undefined : fetchScreen()));
    if (!request) {
      const Screen = loaded() as ComponentType<P>;
      return <Screen {...props} />;
    }
    return (
      <EmptyOnFailure>
        <Suspense fallback={null}>
          <Arriving request={request} props={props} />
        </Suspense>
      </EmptyOnFailure>
    );
  }
  return memo(LazyScreen) as unknown as ComponentType<P>;
}
