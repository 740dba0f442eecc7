// The offline cache and its updates are the web build's (service_worker.web.ts):
// the phone apps ship their files inside the app and update through the store.

export function registerServiceWorker(holdsBack: () => boolean): void {
  void holdsBack;
}
