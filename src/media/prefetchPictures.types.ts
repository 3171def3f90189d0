// Fetching the pictures a screen shows before it opens.
export interface PrefetchPicturesModule {
  prefetchPictures: (pictures: readonly unknown[]) => Promise<void>;
}
