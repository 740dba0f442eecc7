// Keeps the keyboard inside an open overlay on the web: focus moves into it as
// it opens, Tab and Shift+Tab go round its own controls, and focus goes back to
// the control that opened it once it closes. Phones have accessibilityViewIsModal.

import { type RefObject, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '../after_paint';

/** Where Tab goes from `current` among `count` stops (-1: from none of them). */
export function nextStop(count: number, current: number, backwards: boolean): number {
  if (count === 0) return -1;
  if (current < 0) return backwards ? count - 1 : 0;
  return (current + (backwards ? count - 1 : 1)) % count;
}

const candidates = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

const shown = (element: HTMLElement) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : element.getClientRects().length > 0;

/** The controls Tab stops at, in document order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(candidates)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && !element.closest('[inert]') && shown(element),
  );
}

const focusOn = (element: HTMLElement) => element.focus({ preventScroll: true });

interface Trap {
  root: HTMLElement;
  /** What takes focus when the overlay opens: its modal surface, or the whole. */
  surface: HTMLElement;
  /** The last control inside that had focus, to return to when shown again. */
  last: HTMLElement | null;
}

// Open overlays, newest last: only the newest holds the keyboard.
const traps: Trap[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const trap = traps[traps.length - 1];
  if (!trap || event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || !shown(trap.root)) return;
  const stops = tabStops(trap.root);
  event.preventDefault();
  const target = stops[nextStop(stops.length, stops.indexOf(document.activeElement as HTMLElement), event.shiftKey)];
  focusOn(target ?? trap.surface);
}

// Focus that lands behind the overlay (a script, a click through) comes back in;
// not once a page has covered it, before its trap is let go.
function onFocusIn(event: FocusEvent): void {
  const trap = traps[traps.length - 1];
  const target = event.target as HTMLElement | null;
  if (!trap || !target || !shown(trap.root)) return;
  if (trap.root.contains(target)) trap.last = target;
  else focusOn(trap.last?.isConnected ? trap.last : trap.surface);
}

function hold(trap: Trap): void {
  if (traps.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  traps.push(trap);
}

function release(trap: Trap): void {
  const index = traps.indexOf(trap);
  if (index >= 0) traps.splice(index, 1);
  if (traps.length === 0) {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

/**
 * Holds the keyboard inside `ref`'s element while `active` (open and not
 * covered by a page). `closing` gives focus back to whatever had it when the
 * overlay was first drawn.
 */
export function useFocusTrap(ref: RefObject<unknown>, active: boolean, closing: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  const trap = useRef<Trap | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const focused = document.activeElement as HTMLElement | null;
    opener.current = focused && focused !== document.body ? focused : null;
    return () => {
      // Leaving without a close (the whole stack replaced) hands focus back only to a control still shown.
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected && shown(back)) focusOn(back);
    };
  }, []);

  useEffect(() => {
    const root = ref.current as HTMLElement | null;
    if (Platform.OS !== 'web' || !active || !root || typeof root.querySelector !== 'function') return undefined;
    if (!trap.current) {
      const surface = root.querySelector<HTMLElement>('[aria-modal="true"]') ?? root;
      if (!surface.hasAttribute('tabindex')) surface.setAttribute('tabindex', '-1');
      trap.current = { root, surface, last: null };
    }
    const current = trap.current;
    hold(current);
    // Moved once the overlay has been drawn: focusing an element not yet laid
    // out lays out the whole page first, inside the task that opens it.
    const cancel = afterNextPaint(() => {
      if (!root.contains(document.activeElement)) focusOn(current.last?.isConnected && shown(current.last) ? current.last : current.surface);
    });
    return () => {
      cancel();
      release(current);
    };
  }, [ref, active]);

  useEffect(() => {
    if (!closing) return;
    const back = opener.current;
    opener.current = null;
    if (back?.isConnected && shown(back)) focusOn(back);
  }, [closing]);
}
