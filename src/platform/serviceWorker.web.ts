// The offline worker (`sw.js`, written by the web export) keeps every file of the app after the
// first visit. It is registered once the page has loaded, so its downloads never compete with the
// app's own start; a failure only means the app keeps needing the network.
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
