// The phone's own splash, held while the app's code loads and let go once the animated one is up.
export interface NativeSplashModule {
  holdNativeSplash: () => void;
  releaseNativeSplash: () => void;
}
