// The offline worker, registered once the app has started.
export interface ServiceWorkerModule {
  registerServiceWorker: () => void;
}
