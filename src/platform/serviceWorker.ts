// Phones keep the app's files in the app itself: nothing to register.
export function registerServiceWorker(): void {}
