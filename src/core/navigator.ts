// The route stack, independent of React. Pages and overlays (sheets, dialogs,
// side panels) are routes on one stack, so going back closes an overlay first.
// Screens are opaque to the navigator: a resolver turns a path into a factory
// and the view layer renders what the factory returned. A factory may also name
// the controllers its screen binds to: the navigator builds and registers them
// when it pushes the route, so a screen only reads them.

import type { Container, RouteId, Type } from './container';
import type { SnackbarQueue } from './snackbar';

export type RouteKind = 'page' | 'sheet' | 'dialog' | 'panel';

export interface Route {
  readonly id: RouteId;
  readonly kind: RouteKind;
  /** Path of a page; overlays carry the path of the page they cover. */
  readonly path: string;
  readonly argument: unknown;
  /** Path of the page that was current when this route was opened. */
  readonly previousRoute: string;
  readonly screen: unknown;
  /**
   * Extra data for the view: an overlay's presenter (side of a panel, and so
   * on), a page's settings (its system bars, its orientation).
   */
  readonly options?: Record<string, unknown>;
  /** Set while the controllers a page binds to wait for their code; the page draws once it settles. */
  readonly ready?: Promise<void>;
}

/** One controller a route's screen binds to. */
export interface Binding<T extends object = object> {
  readonly type: Type<T>;
  /** Builds it from the route's argument; used when no instance of the type is registered. */
  readonly build: () => T;
  /** Runs on the instance in use, registered earlier or just built, once per route. */
  readonly setUp?: (controller: T) => void;
  /** Registers the services it is built with; runs first, every time. */
  readonly needs?: () => void;
}

export function binding<T extends object>(
  type: Type<T>,
  build: () => T,
  setUp?: (controller: T) => void,
  needs?: () => void,
): Binding {
  return { type, build, setUp, needs } as Binding;
}

/**
 * What a factory makes of a route: its screen, the controllers that screen binds
 * to (or a promise of them, when their code has still to come) and the page's
 * settings. A factory that returns anything else returns the screen alone.
 */
export class RoutePage {
  constructor(
    readonly screen: unknown,
    readonly bindings: Bindings = [],
    readonly settings?: Record<string, unknown>,
    /** What each part of the page (a tab) binds to, built the first time that part shows. */
    readonly parts: Readonly<Record<string, () => Bindings>> = {},
  ) {}
}

export type Bindings = readonly Binding[] | Promise<readonly Binding[]>;

/**
 * Each route path and the argument it is opened with (`undefined`: none). The
 * app's route table adds its paths by declaration merging, so the core names
 * no screen while a wrong path or argument is still a type error.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

/** Any path with any argument: a navigator built without a table of its own. */
export type AnyRoutes = Record<string, unknown>;

/** The arguments after the path: none, an optional one or a required one. */
export type RouteArgs<M, P extends keyof M> = P extends unknown
  ? undefined extends M[P]
    ? [argument?: M[P]]
    : [argument: M[P]]
  : never;

/** The paths of a map that open without an argument. */
export type PlainPath<M> = { [P in keyof M]: undefined extends M[P] ? P : never }[keyof M] & string;

export type ScreenFactory = (argument: unknown) => unknown;
export type RouteResolver = (path: string) => ScreenFactory | undefined;

/** Decides what the system back action does on a route; see WillPopWidget. */
export type ExitGuard = () => void;

interface PendingOverlay {
  resolve: () => void;
}

export interface NavigatorOptions {
  resolve: RouteResolver;
  /** Built for a path the table does not know. */
  notFound: (path: string) => unknown;
  container: Container;
  snackbars?: SnackbarQueue;
  /** Runs a callback at the end of the current frame. */
  endOfFrame?: (callback: () => void) => void;
}

const defaultEndOfFrame = (callback: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

export class Navigator<M extends object = AnyRoutes> {
  private stack: Route[] = [];
  /** Overlays taken off the stack whose close animation is still running. */
  private closing: Route[] = [];
  private nextId = 1;
  private newestId: RouteId | null = null;
  /** Per route, the guards in the order they were added; the newest decides. */
  private readonly guards = new Map<RouteId, ExitGuard[]>();
  private readonly pending = new Map<RouteId, PendingOverlay>();
  /** Pages pushed in this operation whose controllers are still to be built. */
  private readonly unbound = new Map<RouteId, readonly Binding[]>();
  private readonly parts = new Map<RouteId, { parts: RoutePage['parts']; shown: Set<string> }>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private animatedViews = 0;
  private readonly endOfFrame: (callback: () => void) => void;

  constructor(private readonly options: NavigatorOptions) {
    this.endOfFrame = options.endOfFrame ?? defaultEndOfFrame;
    options.container.attachRoutes(this);
  }

  // ---- reading ----

  get routes(): readonly Route[] {
    return this.stack;
  }

  get closingRoutes(): readonly Route[] {
    return this.closing;
  }

  /** The topmost page route (overlays above it do not change it). */
  get currentPage(): Route | undefined {
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      if (this.stack[i].kind === 'page') return this.stack[i];
    }
    return undefined;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.currentPage?.path ?? '';
  }

  get previousRoute(): string {
    return this.currentPage?.previousRoute ?? '';
  }

  get argument(): unknown {
    return this.currentPage?.argument;
  }

  paths(): string[] {
    return this.stack.filter((route) => route.kind === 'page').map((route) => route.path);
  }

  /**
   * The route new instances are tied to: the one most recently pushed. Once that
   * route has left the stack it falls back to the current top, so nothing built
   * afterwards is tied to a route that is already gone.
   */
  newestRouteId(): RouteId | null {
    if (this.newestId !== null && this.stack.some((route) => route.id === this.newestId)) return this.newestId;
    return this.top?.id ?? null;
  }

  hasRoute(routeId: RouteId): boolean {
    return this.stack.some((route) => route.id === routeId);
  }

  // ---- page operations ----

  open<P extends keyof M & string>(path: P, ...args: RouteArgs<M, P>): void {
    const [argument] = args;
    if (this.currentRoute === path && this.top?.kind === 'page') return;
    this.push(this.page(path, argument));
    this.changed();
  }

  replace<P extends keyof M & string>(path: P, ...args: RouteArgs<M, P>): void {
    const current = this.top;
    const next = this.page(path, args[0]);
    if (current) this.stack.pop();
    this.push(next);
    if (current) this.leave([current]);
    this.changed();
  }

  /** Replaces the whole stack by a path of the table or by a screen built directly. */
  replaceAll(target: PlainPath<M> | { path: keyof M & string; screen: unknown }): void {
    // A screen built directly still binds to what its path's entry names.
    const next = typeof target === 'string' ? this.page(target, undefined) : this.page(target.path, undefined, target.screen);
    const removed = this.stack;
    this.stack = [];
    this.push(next);
    this.leave(removed);
    this.changed();
  }

  /** Closes a showing snackbar, else removes the top route if one is below it. */
  back(): void {
    const snackbars = this.options.snackbars;
    if (snackbars?.isShowing) {
      snackbars.close();
      return;
    }
    this.pop();
  }

  /** Removes the top route directly (a sheet's "Close"); a snackbar stays. */
  pop(): void {
    if (this.stack.length <= 1) return;
    const top = this.stack.pop()!;
    this.leave([top]);
    this.changed();
  }

  /**
   * The Android back button and the browser's Back: overlays close, exit guards
   * decide on their page, otherwise go back. Reports whether the app handled it:
   * false on the last page with no guard and no snackbar, where the platform's
   * own Back applies (Android closes the app, the browser leaves it).
   */
  systemBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.kind !== 'page') {
      this.back();
      return true;
    }
    const guard = this.guards.get(top.id)?.at(-1);
    if (guard) {
      guard();
      return true;
    }
    if (this.stack.length <= 1 && !this.options.snackbars?.isShowing) return false;
    this.back();
    return true;
  }

  /**
   * Adds an exit guard to a route; the returned function removes that guard
   * only, so a guard inside the page (a tab's) gives way to the page's own.
   */
  addGuard(routeId: RouteId, guard: ExitGuard): () => void {
    const guards = this.guards.get(routeId) ?? [];
    guards.push(guard);
    this.guards.set(routeId, guards);
    return () => {
      const at = guards.indexOf(guard);
      if (at >= 0) guards.splice(at, 1);
      if (guards.length === 0 && this.guards.get(routeId) === guards) this.guards.delete(routeId);
    };
  }

  /**
   * A part of a page (a tab) is about to show: the first time, what it binds to
   * is built, tied to the page's route. Called before the part is drawn.
   */
  showPart(routeId: RouteId, part: string): void {
    const page = this.parts.get(routeId);
    if (!page || page.shown.has(part) || !page.parts[part]) return;
    page.shown.add(part);
    const bindings = page.parts[part]();
    if (bindings instanceof Promise) void bindings.then((list) => this.bind(routeId, list));
    else this.bind(routeId, bindings);
  }

  // ---- overlays ----

  /** Shows an overlay above the current route; resolves once it has closed. */
  showOverlay(kind: Exclude<RouteKind, 'page'>, screen: unknown, options?: Record<string, unknown>): Promise<void> {
    const route = this.makeRoute(kind, this.currentRoute, undefined, screen, options);
    return new Promise<void>((resolve) => {
      this.pending.set(route.id, { resolve });
      this.push(route);
      this.changed();
    });
  }

  /** Closes the given overlay if it is still on the stack (and everything above it). */
  closeOverlay(routeId: RouteId): void {
    const at = this.stack.findIndex((route) => route.id === routeId);
    if (at < 0) return;
    const removed = this.stack.splice(at);
    this.leave(removed);
    this.changed();
  }

  /**
   * A mounted presenter animates overlays out and reports when it is done. When
   * the last presenter goes, overlays still closing are finished at once.
   */
  attachAnimatedView(): () => void {
    this.animatedViews += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.animatedViews -= 1;
      if (this.animatedViews > 0 || this.closing.length === 0) return;
      const closing = this.closing;
      this.closing = [];
      for (const route of closing) this.finish(route);
      this.changed();
    };
  }

  /** The overlay's close animation has finished. */
  exitFinished(routeId: RouteId): void {
    const at = this.closing.findIndex((route) => route.id === routeId);
    if (at < 0) return;
    const [route] = this.closing.splice(at, 1);
    this.finish(route);
    this.changed();
  }

  // ---- subscription ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  // ---- internals ----

  private page(path: string, argument: unknown, screen?: unknown): Route {
    const factory = this.options.resolve(path);
    const made = factory ? factory(argument) : this.options.notFound(path);
    if (!(made instanceof RoutePage)) return this.makeRoute('page', path, argument, screen ?? made);
    const { bindings } = made;
    const route = this.makeRoute('page', path, argument, screen ?? made.screen, made.settings, bindings instanceof Promise ? bindings : undefined);
    if (!(bindings instanceof Promise)) this.unbound.set(route.id, bindings);
    if (Object.keys(made.parts).length > 0) this.parts.set(route.id, { parts: made.parts, shown: new Set() });
    return route;
  }

  private makeRoute(
    kind: RouteKind,
    path: string,
    argument: unknown,
    screen: unknown,
    options?: Record<string, unknown>,
    bindings?: Promise<readonly Binding[]>,
  ): Route {
    const id = this.nextId++;
    // Bound once its code has come, if the route is still on the stack then; a
    // failed load leaves the page to its screen's own failed view.
    const ready = bindings?.then(
      (list) => this.bind(id, list),
      () => undefined,
    );
    return { id, kind, path, argument, previousRoute: this.currentRoute, screen, options, ready };
  }

  private push(route: Route): void {
    this.stack.push(route);
    this.newestId = route.id;
  }

  /**
   * Builds what the pushed pages bind to, tied to their routes. Runs after the
   * routes that left have been marked, so an instance about to go yields to a new one.
   */
  private bindPushed(): void {
    const pushed = [...this.unbound];
    this.unbound.clear();
    for (const [id, list] of pushed) this.bind(id, list);
  }

  private bind(routeId: RouteId, bindings: readonly Binding[]): void {
    if (!this.hasRoute(routeId)) return;
    const { container } = this.options;
    for (const { type, build, setUp, needs } of bindings) {
      container.buildingFor(routeId, () => {
        needs?.();
        const controller = container.provide(type, build);
        setUp?.(controller);
      });
    }
  }

  private leave(routes: Route[]): void {
    // Whatever was built on a leaving route must not be handed to the screen that
    // replaces it in the same frame (it is disposed at the end of that frame).
    this.options.container.markSwept(routes.map((route) => route.id));
    for (const route of routes) {
      this.guards.delete(route.id);
      this.parts.delete(route.id);
      if (route.kind !== 'page' && this.animatedViews > 0) this.closing.push(route);
      else this.finish(route);
    }
  }

  private finish(route: Route): void {
    this.pending.get(route.id)?.resolve();
    this.pending.delete(route.id);
    this.endOfFrame(() => this.options.container.disposeRoute(route.id));
  }

  private changed(): void {
    this.bindPushed();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * What the browser's address bar shows for a route path: the path itself,
 * escaped where a URL needs it, or null when it cannot be an address of this
 * site (no leading slash, "//host…", "javascript:…", a lone surrogate).
 */
export function addressFor(path: string): string | null {
  // "//x" would name another host; anything not starting with "/" a scheme or a relative path.
  if (!path.startsWith('/') || path.startsWith('//')) return null;
  try {
    // Escapes spaces, backslashes and control characters, which browsers would otherwise fold into the path.
    return encodeURI(path);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return null;
  }
}
