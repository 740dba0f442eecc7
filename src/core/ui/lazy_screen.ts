// Screens that load on demand. Each is its own script file on the web (the
// export splits at every dynamic import); all of them are fetched while the
// splash shows, so by the time a tap opens one it is in memory and draws at
// once, without a Suspense fallback. One opened before its file has come (a
// slow network) suspends its page until it has. A file that does not come or
// does not run (network, a 404, a refused type) is tried once more; after
// that the page shows the `failed` view with a way to try again, never a blank
// page, and the next try fetches anew.

import { type ComponentType, createElement, lazy, type ReactElement, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

type Loader<P> = () => Promise<ComponentType<P>>;

/** What a page shows when its screen's code could not be had; `retry` tries again. */
export type LoadFailedView = ComponentType<{ retry: () => void }>;

const preloads: (() => Promise<unknown>)[] = [];
const screens = new WeakMap<object, () => ComponentType<never> | null>();

/** A screen component whose code comes from `load` (a dynamic import). */
export function lazyScreen<P extends object>(load: Loader<P>, failed: LoadFailedView): (props: P) => ReactElement {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<unknown> | null = null;
  const listeners = new Set<() => void>();

  const preload = () => {
    pending ??= load()
      // One more try: a dropped connection or a deploy in progress often answers the second time.
      .catch(() => load())
      .then(
        (component) => {
          loaded = component;
        },
        () => undefined,
      );
    return pending;
  };
  // What the page draws once the try has ended: the screen, or the failed view.
  const Settled = (props: P) => (loaded ? createElement(loaded, props) : createElement(failed, { retry }));
  // A try that fails still resolves (to the failed view), so nothing is kept as a rejection.
  const suspending = () => lazy(() => preload().then(() => ({ default: Settled })));
  // A retry makes a new one, and bound pages draw again with it.
  let Suspending = suspending();
  function retry() {
    // On the web the whole page starts again: a new document names the files the host has now.
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.location.reload();
      return;
    }
    pending = null;
    Suspending = suspending();
    listeners.forEach((listener) => listener());
  }
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  preloads.push(preload);

  const LazyScreen = (props: P) => {
    const attempt = useSyncExternalStore(subscribe, () => Suspending);
    if (loaded) return createElement(loaded, props);
    return createElement(attempt as unknown as ComponentType<P>, props);
  };
  screens.set(LazyScreen, () => loaded as ComponentType<never> | null);
  return LazyScreen;
}

/** The screen a lazy component draws once its code has come; any other component as it is. */
export function screenOf(component: unknown): unknown {
  const loaded = typeof component === 'function' ? screens.get(component)?.() : undefined;
  return loaded ?? component;
}

/**
 * Fetches every lazy screen's code; resolves once all have come (or failed).
 * The first screen's fetch goes alone: screens that share its file then find
 * their code in memory, where asking for a file not yet come has the module
 * loader throw (and catch) an error once per screen.
 */
export async function preloadScreens(): Promise<void> {
  const [first, ...rest] = preloads;
  await first?.();
  await Promise.allSettled(rest.map((preload) => preload()));
}
