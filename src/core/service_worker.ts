// The offline cache and its updates are the web build's (service_worker.web.ts):
// the phone apps ship their files inside the app and update through the store.

import type { RegisterServiceWorker } from './service_worker_api';

export const registerServiceWorker: RegisterServiceWorker = () => {};
