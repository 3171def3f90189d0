// On phones the system back action reaches the dialogs (their `onRequestClose`) and the navigators
// on its own; only the browser needs the history that browserBack.web keeps.

/** Hands a shown dialog's close request to the browser's back button and Escape. */
export type UseBackLayer = (visible: boolean, onRequestClose: (() => void) | undefined) => void;

/** For the navigation container: once it is ready, and after each change of its state. */
export interface NavigationWatch {
  onReady: () => void;
  onStateChange: () => void;
}

export const useBackLayer: UseBackLayer = () => {};

export const navigationWatch: NavigationWatch = { onReady: () => {}, onStateChange: () => {} };
