// The app's registry of services and controllers, keyed by class.
// Rules the screens rely on:
// - the first registration of a type wins; later ones return what is registered;
// - an instance is tied to the route most recently pushed when it was built (or
//   to the route whose screen builds it, when that is named and still on the
//   stack: two routes pushed in one frame each keep their own) and is
//   disposed when that route has left the stack (registrations go too unless they
//   were made with `recreateAfterRemoval`); services are exempt;
// - a registration whose route has left the stack (replaced, swept away or popped)
//   but is not yet disposed yields to a new instance, so a screen that takes the
//   place of its own route never binds to an instance about to be disposed.

export type Type<T> = abstract new (...args: any[]) => T;

export type RouteId = number;

/** Classes that live for the whole run set `static readonly isService = true`. */
interface MaybeService {
  isService?: boolean;
}

interface Registration<T> {
  factory?: () => T;
  instance?: T;
  recreateAfterRemoval: boolean;
}

interface TiedInstance {
  type: Type<unknown>;
  instance: unknown;
}

export interface RouteSource {
  /** The route most recently put on the stack, or null before the first one. */
  newestRouteId(): RouteId | null;
  /** Whether the route is on the stack. */
  hasRoute?(routeId: RouteId): boolean;
}

export class Container {
  private readonly registrations = new Map<Type<unknown>, Registration<unknown>>();
  private readonly tied = new Map<RouteId, TiedInstance[]>();
  private readonly sweptRoutes = new Set<RouteId>();
  private routes: RouteSource = { newestRouteId: () => null };
  private buildingRoute: RouteId | null = null;

  attachRoutes(routes: RouteSource): void {
    this.routes = routes;
  }

  registerLazy<T>(
    type: Type<T>,
    factory: () => T,
    options: { recreateAfterRemoval?: boolean } = {},
  ): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, { factory, recreateAfterRemoval: options.recreateAfterRemoval ?? false });
  }

  /** Immediate registration; returns the instance in use for the type. */
  register<T extends object>(instance: T): T {
    const type = instance.constructor as Type<T>;
    const existing = this.registrations.get(type);
    if (existing && !this.isSwept(existing)) return this.lookup(type);
    this.registrations.set(type, { instance, recreateAfterRemoval: false });
    this.tie(type, instance);
    return instance;
  }

  /** The type's instance in use, else the one `build` makes, registered (the first registration wins). */
  provide<T extends object>(type: Type<T>, build: () => T): T {
    const existing = this.registrations.get(type);
    if (existing && !this.isSwept(existing)) return this.lookup(type);
    return this.register(build());
  }

  /**
   * Runs `build` with what it builds (and registers or looks up for the first
   * time) tied to `routeId`, the route whose screen builds it.
   */
  buildingFor<T>(routeId: RouteId | null | undefined, build: () => T): T {
    const outer = this.buildingRoute;
    this.buildingRoute = routeId ?? null;
    try {
      return build();
    } finally {
      this.buildingRoute = outer;
    }
  }

  lookup<T>(type: Type<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${type.name} is not registered. Register it before looking it up.`);
    }
    if (registration.instance === undefined) {
      registration.instance = registration.factory!();
      this.tie(type, registration.instance);
    }
    return registration.instance;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** Whether the type's instance has been built (lazy ones are not until looked up). */
  isBuilt(type: Type<unknown>): boolean {
    return this.registrations.get(type)?.instance !== undefined;
  }

  registeredTypes(): string[] {
    return [...this.registrations.keys()].map((type) => type.name);
  }

  builtTypes(): string[] {
    return [...this.registrations.entries()]
      .filter(([, registration]) => registration.instance !== undefined)
      .map(([type]) => type.name);
  }

  /** Disposes the type's instance now (a view that built it is going away). */
  remove(type: Type<unknown>, instance?: unknown): void {
    const registration = this.registrations.get(type);
    if (!registration || registration.instance === undefined || isService(type)) return;
    if (instance !== undefined && registration.instance !== instance) return;
    const built = registration.instance;
    for (const list of this.tied.values()) {
      const at = list.findIndex((entry) => entry.instance === built);
      if (at >= 0) list.splice(at, 1);
    }
    this.dispose(type, built);
  }

  /** The routes have left the stack; their instances are disposed at the end of the frame. */
  markSwept(routeIds: RouteId[]): void {
    for (const id of routeIds) this.sweptRoutes.add(id);
  }

  /** The route has left the stack and its exit has finished: drop what was built on it. */
  disposeRoute(routeId: RouteId): void {
    this.sweptRoutes.delete(routeId);
    const list = this.tied.get(routeId);
    this.tied.delete(routeId);
    if (!list) return;
    for (const { type, instance } of list) this.dispose(type, instance);
  }

  private dispose(type: Type<unknown>, instance: unknown): void {
    (instance as { onClose?: () => void }).onClose?.();
    const registration = this.registrations.get(type);
    if (!registration || registration.instance !== instance) return;
    if (registration.recreateAfterRemoval && registration.factory) registration.instance = undefined;
    else this.registrations.delete(type);
  }

  private tie(type: Type<unknown>, instance: unknown): void {
    if (isService(type)) return;
    const building = this.buildingRoute;
    const routeId = building !== null && this.routes.hasRoute?.(building) ? building : this.routes.newestRouteId();
    if (routeId === null) return;
    const list = this.tied.get(routeId) ?? [];
    list.push({ type, instance });
    this.tied.set(routeId, list);
  }

  private isSwept(registration: Registration<unknown>): boolean {
    if (registration.instance === undefined) return false;
    for (const id of this.sweptRoutes) {
      if (this.tied.get(id)?.some((entry) => entry.instance === registration.instance)) return true;
    }
    return false;
  }
}

function isService(type: Type<unknown>): boolean {
  return (type as unknown as MaybeService).isService === true;
}
