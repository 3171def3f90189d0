// The accessibility state of a filled star in a tappable rating.
export interface StarStateModule {
  filledStarState: (filled: boolean) => Record<string, boolean>;
}
