// Where a screen reader (and on the web the keyboard) lands when the page on
// top changes. A page that opens takes focus on its title, so it is read from
// its name on; a page shown again after the one above it closed gets focus
// back on the control that had it (the one that opened the page above). On
// phones the title is the element a screen marks with usePageTitle; the web
// finds the first heading shown in the page, and the page itself without one.

import { type RefCallback, useCallback, useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { RouteContext } from '../bindings';
import type { RouteId } from '../container';

// Titles by the route they stand on, in the order they were drawn.
const titles = new Map<RouteId, unknown[]>();

/** Marks the element as its page's title: hand the ref to the heading's text. */
export function usePageTitle(): RefCallback<unknown> {
  const route = useContext(RouteContext);
  const node = useRef<unknown>(null);
  const drop = useCallback(() => {
    if (!route || node.current === null) return;
    const list = titles.get(route.id) ?? [];
    const left = list.filter((title) => title !== node.current);
    if (left.length > 0) titles.set(route.id, left);
    else titles.delete(route.id);
  }, [route]);
  useEffect(() => drop, [drop]);
  return useCallback(
    (element: unknown) => {
      drop();
      node.current = element;
      if (!route || element === null) return;
      titles.set(route.id, [...(titles.get(route.id) ?? []), element]);
    },
    [route, drop],
  );
}

/** The title a phone's screen reader goes to on the route: the first one drawn that is still there. */
export function pageTitle(routeId: RouteId): unknown {
  return titles.get(routeId)?.[0] ?? null;
}

/** Props that mark a page's box on the web, so focus can be found and put inside it. */
export const pageMark = (routeId: RouteId): object => (Platform.OS === 'web' ? { dataSet: { page: String(routeId) } } : {});

/**
 * Puts focus on the page that has come on top. `opened`: the page is new (its
 * title); otherwise a page above it has closed (back to where focus was).
 */
export function focusPage(routeId: RouteId, opened: boolean): void {
  if (Platform.OS !== 'web') {
    const title = pageTitle(routeId);
    if (title) AccessibilityInfo.sendAccessibilityEvent(title as never, 'focus');
    return;
  }
  if (typeof document === 'undefined') return;
  for (const [mark, element] of lastFocus) if (!element.isConnected) lastFocus.delete(mark);
  const page = document.querySelector<HTMLElement>(`[data-page="${String(routeId)}"]`);
  if (!page || !shown(page)) return;
  const active = document.activeElement;
  // Focus already moved there (a field the page focuses itself), held by an open overlay, or
  // taken since by a control outside every page (a snackbar's action the shopper went to).
  if (
    active &&
    active !== document.body &&
    (page.contains(active) || ((active.closest('[aria-modal="true"]') || !active.closest('[data-page]')) && shown(active as HTMLElement)))
  )
    return;
  const last = opened ? null : lastFocus.get(page.dataset.page!);
  if (last?.isConnected && page.contains(last) && shown(last)) {
    focusOn(last);
    return;
  }
  const target = titleOf(page) ?? page;
  if (!target.hasAttribute('tabindex')) {
    // Takes focus from a script without joining the Tab order; the focus ring is for controls.
    target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
  }
  focusOn(target);
}

const APP_NAME = 'Brivano';

/** The browser tab and history name the page on top by its title (web only). */
export function nameDocument(routeId: RouteId): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const page = document.querySelector<HTMLElement>(`[data-page="${String(routeId)}"]`);
  const title = page && shown(page) ? titleOf(page)?.textContent?.trim() : undefined;
  document.title = title && title !== APP_NAME ? `${title} – ${APP_NAME}` : APP_NAME;
}

const titleOf = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[role="heading"]')).find(shown);

// The last element that had focus in each page, by its mark.
const lastFocus = new Map<string, HTMLElement>();

function onFocusIn(event: FocusEvent): void {
  const target = event.target as HTMLElement | null;
  const page = target?.closest?.<HTMLElement>('[data-page]');
  if (target && page?.dataset.page) lastFocus.set(page.dataset.page, target);
}

/** Follows focus inside pages on the web (for the way back); returns the stop. */
export function followPageFocus(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('focusin', onFocusIn, true);
    lastFocus.clear();
  };
}

const shown = (element: HTMLElement) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : element.getClientRects().length > 0;

const focusOn = (element: HTMLElement) => element.focus({ preventScroll: true });
