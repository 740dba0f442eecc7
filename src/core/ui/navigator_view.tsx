// Renders the route stack: every page stays mounted (pages below the top are
// hidden and keep their state); overlays draw above the page they cover.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../after_paint';
import { RouteContext, useSubscription } from '../bindings';
import type { Navigator, Route } from '../navigator';
import { pageStyles } from './hidden_page';
import { OverlayPresenter } from './overlay_presenter';
import { PressGuard } from './press_guard';

export function NavigatorView({ navigator, children }: { navigator: Navigator; children?: ReactNode }) {
  useSubscription(navigator);
  useEffect(() => navigator.attachAnimatedView(), [navigator]);
  useSystemBack(navigator);
  useAddressBar(navigator);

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

  return (
    <View style={styles.fill}>
      {[...items, ...leaving].map((route, index) => {
        if (index >= items.length) {
          return (
            <RouteContext.Provider key={route.id} value={route}>
              <View style={[pageStyles.page, pageStyles.hidden]}>{route.screen as ReactNode}</View>
            </RouteContext.Provider>
          );
        }
        const closing = index >= routes.length;
        return (
          <RouteContext.Provider key={route.id} value={route}>
            {route.kind === 'page' ? (
              <View style={[pageStyles.page, index !== topPage && pageStyles.hidden]}>{route.screen as ReactNode}</View>
            ) : (
              <OverlayPresenter route={route} visible={closing || index > topPage} closing={closing} />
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
 * Pages that have just left the stack. They are taken down once the frame that
 * shows their successor has been drawn, so a long page going away does not hold
 * up the paint of the next one.
 */
function useLeavingPages(routes: readonly Route[], version: number): Route[] {
  // Worked out in the render that drops them: a state update here would draw the whole stack twice.
  const state = useRef({ version, routes: [...routes], leaving: [] as Route[] });
  const [, redraw] = useState(0);
  const previous = state.current;
  if (previous.version !== version) {
    const stillThere = new Set(routes.map((route) => route.id));
    const gone = previous.routes.filter((route) => route.kind === 'page' && !stillThere.has(route.id));
    state.current = { version, routes: [...routes], leaving: gone.length > 0 ? [...previous.leaving, ...gone] : previous.leaving };
  }
  const leaving = state.current.leaving;
  useEffect(
    () =>
      leaving.length === 0
        ? undefined
        : afterNextPaint(() => {
            state.current = { ...state.current, leaving: [] };
            redraw((n) => n + 1);
          }),
    [leaving],
  );
  return leaving;
}

/** Android's back button and the browser's Back both run the system back action. */
function useSystemBack(navigator: Navigator): void {
  useEffect(() => {
    if (Platform.OS !== 'web') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigator.systemBack());
      return () => subscription.remove();
    }
    if (typeof window === 'undefined' || !window.history) return undefined;
    // Keep one trap entry above the app's own: Back lands on the base entry,
    // runs the back action and re-arms the trap.
    const here = () => navigator.currentRoute || window.location.pathname;
    window.history.replaceState({ brivano: 'base' }, '', here());
    window.history.pushState({ brivano: 'trap' }, '', here());
    const onPopState = (event: PopStateEvent) => {
      if ((event.state as { brivano?: string } | null)?.brivano === 'trap') return;
      navigator.systemBack();
      window.history.pushState({ brivano: 'trap' }, '', here());
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigator.top && navigator.top.kind !== 'page') navigator.back();
    };
    window.addEventListener('popstate', onPopState);
    // Caught on the way down: a text field keeps its keys from bubbling up.
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKey, true);
    };
  }, [navigator]);
}

/**
 * Keeps the address bar on the current route. It follows once the new screen
 * has been drawn: the browser's history update takes a few milliseconds that
 * would otherwise hold up that frame.
 */
function useAddressBar(navigator: Navigator): void {
  const path = navigator.currentRoute;
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history || !path) return undefined;
    return afterNextPaint(() => {
      if (window.location.pathname !== path) window.history.replaceState(window.history.state, '', path);
    });
  }, [path]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
