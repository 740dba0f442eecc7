// The web build's offline cache: its worker is registered once the page has loaded.

/** The production web build caches itself for offline use. */
export function registerServiceWorker(): void {
  const browser = globalThis.navigator as globalThis.Navigator | undefined;
  if (process.env.NODE_ENV !== 'production' || !browser || !('serviceWorker' in browser)) return;
  if (typeof window === 'undefined' || !/^https?:$/.test(window.location.protocol)) return;
  const register = () => void browser.serviceWorker.register('/sw.js').catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register);
}
