import { useEffect, useState } from 'react';

import { onceUntilFailure } from './onceUntilFailure';

/** The parts of a Lottie document the app relies on; players read the rest themselves. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: readonly unknown[];
  layers: readonly unknown[];
};

/** An animation kept out of the first bundle; `load` fetches it the first time a screen asks. */
export type LazyLottie = {
  readonly lottieName: string;
  load(): Promise<LottieDocument>;
  /** The document, once loaded: a screen that shows it then draws it in its first frame. */
  peek?(): LottieDocument | undefined;
};

export type LottieSource = LottieDocument | LazyLottie;

export function isLottieDocument(value: unknown): value is LottieDocument {
  if (typeof value !== 'object' || value === null) return false;
  const doc = value as Partial<LottieDocument>;
  return (
    Array.isArray(doc.layers) && typeof doc.w === 'number' && typeof doc.h === 'number' && typeof doc.op === 'number'
  );
}

export function isLazyLottie(value: unknown): value is LazyLottie {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LazyLottie).lottieName === 'string' &&
    typeof (value as LazyLottie).load === 'function'
  );
}

/**
 * Wraps the loading of a Lottie JSON module (a JSON module namespace or the parsed JSON itself).
 * The loaded document is kept; a failed load is forgotten so a later visit retries.
 */
export function lazyLottie(lottieName: string, importer: () => Promise<unknown>): LazyLottie {
  const load = onceUntilFailure(() =>
    importer().then((module) => {
      const document = isLottieDocument(module) ? module : (module as { default?: unknown } | null)?.default;
      if (!isLottieDocument(document)) throw new Error(`${lottieName} is not a Lottie document`);
      return document;
    }),
  );
  return Object.freeze({ lottieName, load, peek: load.peek });
}

type LottieState =
  { status: 'none' } | { status: 'loading' } | { status: 'ready'; document: LottieDocument } | { status: 'failed' };

/** Resolves a `source` prop to a document: at once for a document, after loading for a lazy one. */
export function useLottieDocument(source: unknown): LottieState {
  const [loaded, setLoaded] = useState<{ from: LazyLottie; state: LottieState } | undefined>(undefined);
  const lazy = isLazyLottie(source) ? source : undefined;

  useEffect(() => {
    if (!lazy) return undefined;
    let live = true;
    lazy.load().then(
      (document) => live && setLoaded({ from: lazy, state: { status: 'ready', document } }),
      () => live && setLoaded({ from: lazy, state: { status: 'failed' } }),
    );
    return () => {
      live = false;
    };
  }, [lazy]);

  if (isLottieDocument(source)) return { status: 'ready', document: source };
  if (!lazy) return { status: 'none' };
  if (loaded?.from === lazy) return loaded.state;
  const early = lazy.peek?.();
  return early ? { status: 'ready', document: early } : { status: 'loading' };
}
