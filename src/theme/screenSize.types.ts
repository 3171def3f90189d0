// The size the scaling functions scale from.
export interface ScreenSizeModule {
  screenSize: () => { width: number; height: number };
}
