// Writes that are still waiting on the throttle must land before the app may be stopped.
export interface WriteWhenHiddenModule {
  /** Calls `write` each time the app leaves the screen; hands back the undo. */
  writeWhenHidden: (write: () => void) => () => void;
}
