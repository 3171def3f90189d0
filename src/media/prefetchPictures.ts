// Phones read packaged pictures from the app bundle: nothing to fetch.
export function prefetchPictures(_pictures: readonly unknown[]): Promise<void> {
  return Promise.resolve();
}
