import type { NavigationWatch, UseBackLayer } from './browserBackTypes';

// On phones the system back action reaches the dialogs (their `onRequestClose`) and the navigators
// on its own; only the browser needs the history that browserBack.web keeps.

export const useBackLayer: UseBackLayer = () => {};

export const navigationWatch: NavigationWatch = { onReady: () => {}, onStateChange: () => {} };
