// What both builds of browserBack offer: the phone build does nothing, the browser keeps the history.

/** Hands a shown dialog's close request to the browser's back button and Escape. */
export type UseBackLayer = (visible: boolean, onRequestClose: (() => void) | undefined) => void;

/** For the navigation container: once it is ready, and after each change of its state. */
export interface NavigationWatch {
  onReady: () => void;
  onStateChange: () => void;
}

export interface BrowserBackModule {
  useBackLayer: UseBackLayer;
  navigationWatch: NavigationWatch;
}
