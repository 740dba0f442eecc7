// One press per gesture. When the route stack changes (a page or an overlay
// opens or closes), the second tap of a double tap would land on whatever the
// new screen put under the finger. A transparent layer over everything takes
// the presses that arrive before the new screen has drawn and within the
// double-tap time of the change; keys pass, as the layer never takes focus,
// and so does the mouse wheel.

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

const stackKey = (routes: readonly Route[]) => routes.map((route) => route.id).join(' ');

export function PressGuard({ routes }: { routes: readonly Route[] }) {
  const stack = stackKey(routes);
  // The stack the guard was last dropped for; the first one needs none.
  const [settled, setSettled] = useState(stack);
  const up = stack !== settled;
  const layer = useRef<View>(null);

  useEffect(() => {
    if (!up) return undefined;
    const changedAt = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelPaint = afterNextPaint(() => {
      timer = setTimeout(() => setSettled(stack), holdLeft(Date.now() - changedAt));
    });
    return () => {
      cancelPaint();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [stack, up]);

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

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
