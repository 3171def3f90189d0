// Calls back each time the device regains its network; the returned function stops listening.
export interface OnlineAgainModule {
  whenOnlineAgain: (callback: () => void) => () => void;
}
