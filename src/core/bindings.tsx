// React bindings of the runtime: views bound to controllers, the route a view
// stands on, exit guards and the "first shown" / "after first frame" steps.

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
 * Binds the view to the registered controller of the type. When this view's
 * lookup is what built the instance, the instance goes when the view goes.
 */
export function useController<T extends Controller>(type: Type<T>): T {
  const route = useContext(RouteContext);
  const [binding] = useState(() => {
    const built = !container().isBuilt(type);
    return { instance: container().buildingFor(route?.id, () => container().lookup(type)), built };
  });
  useSubscription(binding.instance);
  useEffect(() => {
    if (!binding.built) return undefined;
    leaving.delete(binding.instance);
    return () => {
      // StrictMode rehearses an unmount and mounts the view again in the same
      // commit; the instance goes only if the view has not come back by then.
      leaving.add(binding.instance);
      queueMicrotask(() => {
        if (leaving.delete(binding.instance)) container().remove(type, binding.instance);
      });
    };
  }, [binding, type]);
  return binding.instance;
}

const leaving = new Set<Controller>();

// The routes each instance has been set up for (see useScreenController).
const setUpOn = new WeakMap<Controller, Set<number | undefined>>();

/**
 * A screen's own controller: on first show the screen builds one (with anything it
 * needs) and registers it. The first registration of a type wins, so an instance
 * registered earlier stays in use; `setUp` runs once on the one in use. Then the view
 * binds to it as with `useController`.
 */
export function useScreenController<T extends Controller>(
  type: Type<T>,
  build: () => T,
  setUp?: (controller: T) => void,
): T {
  const route = useContext(RouteContext);
  useState(() => {
    // A second call for the same route (StrictMode runs every initializer twice)
    // finds the instance registered and set up already, and leaves it be.
    const registered = container().isBuilt(type) ? container().lookup(type) : null;
    if (registered && setUpOn.get(registered)?.has(route?.id)) return;
    const controller = container().buildingFor(route?.id, () => container().register(build()));
    const routes = setUpOn.get(controller) ?? new Set();
    setUpOn.set(controller, routes.add(route?.id));
    setUp?.(controller);
  });
  return useController(type);
}

export function useObservableValue<T>(source: Subscribable & { value: T }): T {
  useSubscription(source);
  return source.value;
}

/** Runs once, synchronously, before the view's first render (screen set-up). */
export function useFirstShow(setUp: () => void): void {
  useState(setUp);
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
