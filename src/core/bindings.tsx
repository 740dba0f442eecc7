// React bindings of the runtime: views bound to controllers, the route a view
// stands on, exit guards and the "after first frame" step. Views only read
// controllers: a route's entry builds its own when the route is pushed.

import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { afterNextPaint } from './after_paint';
import type { Type } from './container';
import type { Controller } from './controller';
import { useLatest } from './latest';
import type { Route } from './navigator';
import { container, navigator } from './world';

export const RouteContext = createContext<Route | null>(null);

interface Subscribable {
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

/** Re-renders whenever the source notifies; the snapshot is a version number. */
export function useSubscription(source: Subscribable): void {
  useSyncExternalStore(source.subscribe, source.getVersion, source.getVersion);
}

/**
 * Binds the view to the registered controller of the type. A view only reads:
 * its route's entry built the controller when the route was pushed (or start-up
 * did), so rendering never builds or registers anything.
 */
export function useController<T extends Controller>(type: Type<T>): T {
  const [instance] = useState(() => {
    if (!container().isBuilt(type)) {
      throw new Error(`${type.name} is not built: the entry of the route that shows it builds it when the route is pushed.`);
    }
    return container().lookup(type);
  });
  useSubscription(instance);
  return instance;
}

export function useObservableValue<T>(source: Subscribable & { value: T }): T {
  useSubscription(source);
  return source.value;
}

/**
 * Runs once after the view's first frame has been drawn. A screen whose route has left the stack by then skips it.
 */
export function useAfterFirstFrame(callback: () => void): void {
  const ref = useLatest(callback);
  const route = useContext(RouteContext);
  useEffect(
    () =>
      afterNextPaint(() => {
        if (route && !navigator().routes.some((live) => live.id === route.id)) return;
        ref.current();
      }),
    [route, ref],
  );
}

export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Takes over the system back action on the route this view stands on. */
export function useExitGuard(onBack: () => void): void {
  const route = useRoute();
  const ref = useLatest(onBack);
  useEffect(() => {
    if (!route) return undefined;
    return navigator().addGuard(route.id, () => ref.current());
  }, [route, ref]);
}
