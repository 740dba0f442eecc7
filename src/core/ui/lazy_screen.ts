// Screens that load on demand. Each is its own script file on the web (the
// export splits at every dynamic import); all of them are fetched while the
// splash shows, so by the time a tap opens one it is in memory and draws at
// once, without a Suspense fallback. One opened before its file has come (a
// slow network) suspends its page until it has.

import { type ComponentType, createElement, lazy, type ReactElement } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

const preloads: (() => Promise<unknown>)[] = [];
const screens = new WeakMap<object, () => ComponentType<never> | null>();

/** A screen component whose code comes from `load` (a dynamic import). */
export function lazyScreen<P extends object>(load: Loader<P>): (props: P) => ReactElement {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may succeed on the next try.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  preloads.push(preload);
  const Suspending = lazy(() => preload().then((component) => ({ default: component })));
  const LazyScreen = (props: P) =>
    loaded ? createElement(loaded, props) : createElement(Suspending as unknown as ComponentType<P>, props);
  screens.set(LazyScreen, () => loaded as ComponentType<never> | null);
  return LazyScreen;
}

/** The screen a lazy component draws once its code has come; any other component as it is. */
export function screenOf(component: unknown): unknown {
  const loaded = typeof component === 'function' ? screens.get(component)?.() : undefined;
  return loaded ?? component;
}

/** Fetches every lazy screen's code; resolves once all have come (or failed). */
export function preloadScreens(): Promise<void> {
  return Promise.allSettled(preloads.map((preload) => preload())).then(() => undefined);
}
