// Browsers have no native splash to hold: the page shows the animated splash as soon as it can.
// Phones take nativeSplash.native.ts.
export function holdNativeSplash(): void {}

export function releaseNativeSplash(): void {}
