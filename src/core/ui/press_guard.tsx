// One press per gesture. When the route stack changes (a page or an overlay
// opens or closes), the second tap of a double tap would land on whatever the
// new screen put under the finger. Presses that began before the new screen
// had drawn, or within the double-tap time of the change, are held off; keys
// pass, as the layer never takes focus, and so does the mouse wheel.
//
// A transparent layer over everything takes the presses for that time. A busy
// page handles a tap late, though, and one begun while the layer was up may
// reach the page after it has gone: on the web each press is judged as well by
// its event's own time stamp, which shares the page's clock with the change
// and the paint.

import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../after_paint';
import type { Route } from '../navigator';

/** Android's double-tap timeout. */
export const DOUBLE_TAP_MS = 300;

/** How much longer presses are held off, once the new screen has drawn `elapsed` ms after the change. */
export function holdLeft(elapsed: number): number {
  return Math.max(0, DOUBLE_TAP_MS - elapsed);
}

/** When the stack last changed and when the screen after it was drawn (not yet: Infinity), on one clock. */
export interface StackChange {
  changedAt: number;
  paintedAt: number;
}

/** Whether a press that began at `pressedAt` comes too soon after `change` to be the shopper's answer to it. */
export function pressHeld(pressedAt: number, change: StackChange | null): boolean {
  if (!change) return false;
  return pressedAt < change.changedAt + DOUBLE_TAP_MS || pressedAt < change.paintedAt;
}

const stackKey = (routes: readonly Route[]) => routes.map((route) => route.id).join(' ');
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export function PressGuard({ routes }: { routes: readonly Route[] }) {
  const stack = stackKey(routes);
  // Every change of the stack counts, a step back to one seen before too. Worked
  // out in the render that shows it, so the layer comes with the new stack.
  const [seen, setSeen] = useState({ stack, change: 0 });
  let current = seen;
  if (seen.stack !== stack) {
    current = { stack, change: seen.change + 1 };
    setSeen(current);
  }
  const { change: changeNumber } = current;
  // The change the guard was last dropped for; the first stack needs none.
  const [settled, setSettled] = useState(0);
  const up = changeNumber !== settled;
  const layer = useRef<View>(null);

  useEffect(() => {
    if (!up) return undefined;
    const change: StackChange = { changedAt: now(), paintedAt: Infinity };
    if (Platform.OS === 'web') judgePressesAfter(change);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Dropped once a press made now would no longer be held.
    const dropWhenDue = () => {
      const left = Math.max(holdLeft(now() - change.changedAt), change.paintedAt - now());
      if (left > 0) timer = setTimeout(dropWhenDue, left);
      else setSettled(changeNumber);
    };
    const cancelPaint = afterNextPaint(() => {
      change.paintedAt = now();
      dropWhenDue();
    });
    return () => {
      cancelPaint();
      if (timer !== undefined) clearTimeout(timer);
      // Replaced before it was drawn: the next change holds the presses from here.
      if (change.paintedAt === Infinity) change.paintedAt = now();
    };
  }, [changeNumber, up]);

  // The wheel is no press: on the web it goes on to the scroll view under the layer.
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!up || Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      node.style.pointerEvents = 'none';
      let below = document.elementFromPoint(event.clientX, event.clientY);
      node.style.pointerEvents = '';
      while (below && !(below.scrollHeight > below.clientHeight && /auto|scroll/.test(getComputedStyle(below).overflowY))) {
        below = below.parentElement;
      }
      event.preventDefault();
      below?.scrollBy({ left: event.deltaX, top: event.deltaY });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [up]);

  if (!up) return null;
  return (
    <View
      ref={layer}
      style={styles.layer}
      testID="press-guard"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      // Holds the touch so nothing under it answers.
      onStartShouldSetResponder={() => true}
    />
  );
}

// The web's judge: listeners on the window, ahead of every other, that hold
// the whole gesture (down, up and its click) of a press that came too soon.
let latestChange: StackChange | null = null;
let judging = false;
let gestureHeld = false;

function judgePressesAfter(change: StackChange): void {
  latestChange = change;
  if (judging || typeof window === 'undefined') return;
  judging = true;
  // Pointer events come first for touch and mouse alike; without them, touch and mouse events decide.
  const deciding = typeof PointerEvent === 'undefined' ? ['touchstart', 'mousedown'] : ['pointerdown'];
  const onStart = (event: Event) => {
    if (deciding.includes(event.type)) gestureHeld = pressHeld(event.timeStamp, latestChange);
    if (gestureHeld) event.stopImmediatePropagation();
  };
  const onRest = (event: Event) => {
    // A click from the keyboard (detail 0) is no part of the gesture.
    if (!gestureHeld || (event.type === 'click' && (event as MouseEvent).detail === 0)) return;
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) window.addEventListener(type, onStart, true);
  for (const type of ['pointerup', 'touchend', 'mouseup', 'click']) {
    window.addEventListener(type, onRest, { capture: true, passive: false });
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
