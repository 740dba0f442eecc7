// Renders the route stack: every page stays mounted (pages below the top are
// hidden and keep their state); overlays draw above the page they cover.

import { type ReactNode, Suspense, use, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../after_paint';
import { RouteContext, useSubscription } from '../bindings';
import { addressFor, type Navigator, type Route } from '../navigator';
import { pageStyles } from './hidden_page';
import { useLaterParts } from './later_parts';
import { focusPage, followPageFocus, nameDocument, pageMark } from './page_focus';
import { PressGuard } from './press_guard';

interface NavigatorViewProps {
  navigator: Navigator;
  /** Applies the settings of the page in front (its system bars, say) before it is drawn. */
  applyPageSettings?: (settings: Route['options']) => void;
  children?: ReactNode;
}

export function NavigatorView({ navigator, applyPageSettings, children }: NavigatorViewProps) {
  useSubscription(navigator);
  useEffect(() => navigator.attachAnimatedView(), [navigator]);
  const [writes] = useState(() => new HistoryWrites());
  useSystemBack(navigator, writes);
  useAddressBar(navigator, writes);

  const routes = navigator.routes;
  const leaving = useLeavingPages(routes, navigator.getVersion());
  let topPage = -1;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });
  // One keyed list, so an overlay that starts closing keeps its mounted presenter
  // and a page that has left stays mounted (hidden) until the next frame is drawn.
  // Pages that leave go last: moving a page that stays would take its element out
  // of the document and back, and its scroll positions with it.
  const items = [...routes, ...navigator.closingRoutes];
  const front = topPage >= 0 ? routes[topPage] : undefined;
  usePageFocus(navigator, front);
  const frontSettings = front?.options;
  useLayoutEffect(() => {
    if (front) applyPageSettings?.(frontSettings);
  }, [front, frontSettings, applyPageSettings]);
  // Overlays are opened by the screens past sign-in, whose file brings their presenter.
  const OverlayPresenter = useLaterParts()?.OverlayPresenter;

  return (
    <View style={styles.fill}>
      {[...items, ...leaving].map((route, index) => {
        if (index >= items.length) {
          return (
            <RouteContext.Provider key={route.id} value={route}>
              <View style={[pageStyles.page, pageStyles.hidden]}>
                <PageContent route={route} />
              </View>
            </RouteContext.Provider>
          );
        }
        const closing = index >= routes.length;
        return (
          <RouteContext.Provider key={route.id} value={route}>
            {route.kind === 'page' ? (
              <View style={[pageStyles.page, index !== topPage && pageStyles.hidden]} {...pageMark(route.id)}>
                <PageContent route={route} />
              </View>
            ) : (
              OverlayPresenter && <OverlayPresenter route={route} visible={closing || index > topPage} closing={closing} />
            )}
          </RouteContext.Provider>
        );
      })}
      {children}
      <PressGuard routes={routes} />
    </View>
  );
}

/**
 * A page's screen. One whose code has not come yet leaves its page blank until
 * it has. Drawn the same way while the page leaves, so it is not mounted anew.
 */
function PageContent({ route }: { route: Route }) {
  return (
    <Suspense fallback={null}>
      <Bound route={route} />
    </Suspense>
  );
}

/** The screen, once what it binds to has been built (at once, unless its code had still to come). */
function Bound({ route }: { route: Route }) {
  if (route.ready) use(route.ready);
  return route.screen as ReactNode;
}

/**
 * Pages that have just left the stack. They are taken down once the frame that
 * shows their successor has been drawn, so a long page going away does not hold
 * up the paint of the next one.
 */
function useLeavingPages(routes: readonly Route[], version: number): Route[] {
  const [seen, setSeen] = useState(() => ({ version, routes: [...routes], leaving: [] as Route[] }));
  let current = seen;
  if (seen.version !== version) {
    const stillThere = new Set(routes.map((route) => route.id));
    const gone = seen.routes.filter((route) => route.kind === 'page' && !stillThere.has(route.id));
    current = { version, routes: [...routes], leaving: gone.length > 0 ? [...seen.leaving, ...gone] : seen.leaving };
    // Worked out in the render that drops them: React runs this view again at once, before
    // its children, so the stack is still drawn once (an update from an effect would draw it twice).
    setSeen(current);
  }
  const leaving = current.leaving;
  useEffect(
    () =>
      leaving.length === 0 ? undefined : afterNextPaint(() => setSeen((latest) => ({ ...latest, leaving: [] }))),
    [leaving],
  );
  return leaving;
}

/**
 * Names the document after the page on top and moves focus to it once it has
 * been drawn: onto a page that opens, and back into a page shown again. The
 * first page takes no focus: the document has just loaded and is read from
 * its start.
 */
function usePageFocus(navigator: Navigator, top: Route | undefined): void {
  const [seen] = useState(() => new Set<Route['id']>());
  useEffect(followPageFocus, []);
  const id = top?.id;
  useEffect(() => {
    if (id === undefined) return undefined;
    const opened = !seen.has(id);
    const first = seen.size === 0;
    seen.add(id);
    return afterNextPaint(() => {
      nameDocument(id);
      // An overlay opened over it in the meantime holds focus itself.
      if (!first && navigator.top?.id === id) focusPage(id, opened);
    });
  }, [navigator, seen, id]);
}

/** History entries kept below the current one beyond the app's own pages: Backs that a page takes without leaving (a guard) land on them. */
const SPARE_ENTRIES = 4;

/**
 * How long after a Back the app keeps its hands off the history. A change
 * made while a Back is on its way lands it on the wrong entry or drops it,
 * so entries are added and addresses corrected only once Backs have stopped.
 */
const QUIET_AFTER_BACK_MS = 400;

/**
 * Runs history changes only while no Back is on its way: at once when the
 * last Back is long past, otherwise once Backs have stopped for a while.
 */
class HistoryWrites {
  private lastBack = -Infinity;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly waiting = new Map<string, () => void>();

  backCame(): void {
    this.lastBack = Date.now();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), QUIET_AFTER_BACK_MS);
  }

  /** The newest change of each kind wins; each runs against the history as it then is. */
  run(kind: string, write: () => void): void {
    if (this.timer === null && Date.now() - this.lastBack >= QUIET_AFTER_BACK_MS) {
      write();
      return;
    }
    this.waiting.delete(kind);
    this.waiting.set(kind, write);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.waiting.clear();
  }

  private flush(): void {
    this.timer = null;
    const writes = [...this.waiting.values()];
    this.waiting.clear();
    for (const write of writes) write();
  }
}

/**
 * Android's back button and the browser's Back both run the system back action.
 * When the app does not handle it (the last page, no guard), the platform's own
 * Back applies: Android closes the app, the browser goes to the page before it.
 */
function useSystemBack(navigator: Navigator, writes: HistoryWrites): void {
  useEffect(() => {
    if (Platform.OS !== 'web') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigator.systemBack());
      return () => subscription.remove();
    }
    if (typeof window === 'undefined' || !window.history) return undefined;
    const history = window.history;
    // Every entry the app makes carries its place above the app's first entry,
    // and there are always at least as many entries below the current one as
    // Backs the app would take: one for each route over the first, and spares.
    // A Back only walks down them; the place it lands on tells how many Backs
    // came, however fast. The app writes to the history only once Backs have
    // stopped (a write while one is on its way would move or drop it).
    const placeOf = (state: unknown): number | null => {
      const place = (state as { brivano?: unknown } | null)?.brivano;
      return typeof place === 'number' ? place : null;
    };
    const url = () => addressFor(navigator.currentRoute || window.location.pathname) ?? undefined;
    const needed = () => navigator.routes.length - 1 + SPARE_ENTRIES;
    // A reload keeps the entry's place, so leaving still goes past every entry below it.
    let at = placeOf(history.state) ?? 0;
    let leaving = false;
    const fill = () => {
      if (leaving) return;
      while (at < needed()) {
        at += 1;
        setHistory('push', { brivano: at }, url());
      }
    };
    setHistory('replace', { brivano: at }, url());
    fill();

    // Backs that have landed and wait to act: each acts on the page the shopper
    // then sees, once it has been drawn with its own guards in place (a page
    // put up again by a guard takes the next Back itself, however fast it comes).
    let waiting = 0;
    let cancelPaintWait: (() => void) | null = null;
    const act = () => {
      let taken = 0;
      while (waiting > 0 && cancelPaintWait === null && !leaving) {
        waiting -= 1;
        const depth = navigator.routes.length;
        const version = navigator.getVersion();
        if (!navigator.systemBack()) {
          leaving = true;
          waiting = 0;
          history.go(-(at + 1));
          return;
        }
        if (navigator.routes.length >= depth) taken += 1;
        if (navigator.getVersion() !== version) {
          cancelPaintWait = afterNextPaint(() => {
            cancelPaintWait = null;
            act();
          });
        }
      }
      // Backs a page took without going (the main screen's tabs, the login's
      // guard putting up its page again) would drain the spares: step forward
      // over them again at once. A Back this step cancels would have been
      // taken the same way.
      if (taken > 0) history.go(taken);
      // The entry landed on may name another page.
      writes.run('fill', fill);
      writes.run('address', () => showAddress(navigator));
    };
    const onPopState = (event: PopStateEvent) => {
      const place = placeOf(event.state);
      // An entry the app did not make (a fragment typed in) is no Back.
      if (place === null) return;
      writes.backCame();
      const backs = at - place;
      at = place;
      if (leaving || backs <= 0) return;
      waiting += backs;
      act();
    };
    // Back to the app after leaving it (kept in the page cache), or the browser
    // had no page before the app to go to: hold Back again.
    const stay = () => {
      if (leaving) {
        leaving = false;
        at = placeOf(history.state) ?? at;
      }
      writes.run('fill', fill);
    };
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) stay();
    };
    const unsubscribe = navigator.subscribe(stay);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigator.top && navigator.top.kind !== 'page') navigator.back();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    // Caught on the way down: a text field keeps its keys from bubbling up.
    window.addEventListener('keydown', onKey, true);
    return () => {
      cancelPaintWait?.();
      unsubscribe();
      writes.dispose();
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
      window.removeEventListener('keydown', onKey, true);
    };
  }, [navigator, writes]);
}

/**
 * Keeps the address bar on the current route. It follows once the new screen
 * has been drawn: the browser's history update takes a few milliseconds that
 * would otherwise hold up that frame. A path that cannot be an address of this
 * site leaves the address as it was.
 */
function useAddressBar(navigator: Navigator, writes: HistoryWrites): void {
  const path = navigator.currentRoute;
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history || !path) return undefined;
    return afterNextPaint(() => writes.run('address', () => showAddress(navigator)));
  }, [navigator, writes, path]);
}

/** The entry in view names the current route, keeping its state. */
function showAddress(navigator: Navigator): void {
  const address = addressFor(navigator.currentRoute || window.location.pathname);
  const { pathname, search, hash } = window.location;
  if (address !== null && pathname + search + hash !== address) setHistory('replace', window.history.state, address);
}

/** Safari throws when a page changes its history too often; the app goes on without. */
function setHistory(kind: 'push' | 'replace', state: unknown, url: string | undefined): void {
  try {
    if (kind === 'push') window.history.pushState(state, '', url);
    else window.history.replaceState(state, '', url);
  } catch {
    // The address bar or the trap entry is one step behind until the next change.
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
