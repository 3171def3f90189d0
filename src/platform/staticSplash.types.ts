// The splash that the page paints before any script, and its handover to the app's own.
export interface StaticSplashModule {
  whenSplashDrawn: () => Promise<void>;
  whenSplashPainted: () => Promise<void>;
  dismissStaticSplash: () => void;
}
