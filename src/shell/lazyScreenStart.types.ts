// When background chunk fetches start; returns a cancel function.
export interface LazyScreenStartModule {
  scheduleSoon: (run: () => void) => () => void;
}
