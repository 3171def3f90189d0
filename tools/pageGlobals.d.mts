// What the tools' own page scripts leave on `window` for the Node side to read (type-checked with
// tsconfig.tools.json; the app never sees these).

declare global {
  /** The bench's render probe (bench/lib/probe.js); find() fills in the rest once the app is up. */
  interface BenchProbe {
    walk: boolean;
    timing: boolean;
    commits: { t: number; names: string[] }[];
    frames: { t: number; length: number }[];
    events: { type: string; t: number }[];
    writes: { t: number; colour: unknown }[];
    // React's root of the last commit; fibers have no public type.
    root?: { current: any };
    find: () => { store: boolean; navigation: boolean; i18n: boolean };
    store: { getState(): { commonReducer: { colorrdata: string } }; subscribe(listener: () => void): () => void };
    navigation: {
      navigate(name: string, params?: object): void;
      goBack(): void;
      getCurrentRoute(): { name: string } | undefined;
      getRootState(): NavigatorStateLike;
    };
    i18n: { on(event: string, listener: () => void): void };
    changes: { t: number; colour: string }[];
    languageTimes: number[];
  }

  /** A navigator's state as the container hands it out, as far as the bench reads it. */
  interface NavigatorStateLike {
    type: string;
    routeNames: string[];
    routes: { state?: NavigatorStateLike }[];
  }

  /** The part of React's DevTools hook that the probe stands in for. */
  interface DevToolsHook {
    renderers: Map<number, unknown>;
    inject(renderer: unknown): number;
    [hook: string]: unknown;
  }

  interface Window {
    __benchProbe: BenchProbe;
    __REACT_DEVTOOLS_GLOBAL_HOOK__: DevToolsHook;
    /** What a bench tap recorded: the tap and the next screen's first paint. */
    __tapResult: any;
    /** lottie-web's player, loaded into the splash-frame renderer's page. */
    lottie: {
      loadAnimation(params: object): {
        addEventListener(name: string, callback: () => void): void;
        goToAndStop(frame: number, isFrame: boolean): void;
      };
    };
    /** Set by the artwork preview page: the items it drew, once they are drawn. */
    ready: Promise<unknown[]>;
  }
}

export {};
