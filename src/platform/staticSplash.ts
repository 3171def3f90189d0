// Phones show the platform's own launch screen until the first frame: there is nothing to take over.
export function whenSplashDrawn(): Promise<void> {
  return Promise.resolve();
}

export function dismissStaticSplash(): void {}
