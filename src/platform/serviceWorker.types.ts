// The offline worker, registered when the splash gives way to the first screen after it.
export interface ServiceWorkerModule {
  registerServiceWorker: () => void;
}
