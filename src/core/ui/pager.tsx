// A horizontal page view driven by drags (touch and mouse) and by its handle.
// Pages may be narrower than the view (neighbours show at the sides) and the
// view may be endless. A drag that is mainly vertical is left to the scroll view
// around it; on the web a sideways wheel gesture turns one page.

import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useDragResponder } from './drag_responder';
import { GestureLatch } from './gesture_intent';
import { Animated, Easing, timing } from './motion';
import type { PageCurve, PagerHandle } from './pager_handle';
import { WheelTurns } from './wheel_turns';
import { useLatest } from '../latest';

interface Props {
  count: number;
  renderPage: (index: number) => ReactNode;
  handle?: PagerHandle;
  /** Width of a page as a fraction of the view. */
  viewportFraction?: number;
  loop?: boolean;
  onPageChanged?: (index: number) => void;
  initialPage?: number;
  style?: ViewStyle;
  /** Names the pager for screen readers: "<label>, picture 2 of 4". */
  accessibilityLabel?: string;
}

const curves: Record<PageCurve, (t: number) => number> = {
  easeInOut: Easing.inOut(Easing.ease),
  easeOut: Easing.out(Easing.cubic),
  linear: Easing.linear,
};

const SETTLE_MS = 250;
const FLING = 0.3; // px per ms

export const wrap = (index: number, count: number): number => ((index % count) + count) % count;

/** Where a released drag settles, from its position and velocity (pages per ms, signed). */
export function settlePage(position: number, velocity: number): number {
  if (velocity < -FLING) return Math.ceil(position - 0.001);
  if (velocity > FLING) return Math.floor(position + 0.001);
  return Math.round(position);
}

export function Pager({
  count,
  renderPage,
  handle,
  viewportFraction = 1,
  loop = false,
  onPageChanged,
  initialPage,
  style,
  accessibilityLabel,
}: Props) {
  const start = initialPage ?? handle?.page ?? 0;
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(start));
  const current = useRef(start);
  const reported = useRef(wrap(start, Math.max(count, 1)));
  const [visibleIndex, setVisibleIndex] = useState(() => wrap(start, Math.max(count, 1)));
  const [center, setCenter] = useState(Math.round(start));
  const pageWidth = width * viewportFraction;
  const pageWidthRef = useLatest(pageWidth);
  const callback = useLatest(onPageChanged);

  const clamp = (value: number) => (loop ? value : Math.max(0, Math.min(count - 1, value)));

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
      const rounded = Math.round(value);
      setCenter((previous) => (previous === rounded ? previous : rounded));
      const index = wrap(rounded, count);
      if (index !== reported.current) {
        reported.current = index;
        setVisibleIndex(index);
        if (handle) handle.page = index;
        callback.current?.(index);
      }
    });
    return () => position.removeListener(id);
  }, [position, count, handle, callback]);

  const animateTo = useMemo(
    () => (target: number, duration: number, curve: PageCurve) => {
      position.stopAnimation();
      timing(position, {
        toValue: target,
        duration,
        easing: curves[curve],
      }).start();
    },
    [position],
  );

  /** The copy of page `page` closest to where the endless view stands. */
  function nearest(page: number): number {
    if (!loop) return clamp(page);
    const base = Math.round(current.current);
    const offset = wrap(page - wrap(base, count), count);
    return offset > count / 2 ? base + offset - count : base + offset;
  }

  useEffect(() => {
    if (!handle) return undefined;
    handle.attach({
      jumpTo: (page) => {
        position.stopAnimation();
        position.setValue(nearest(page));
      },
      animateTo: (page, duration, curve) => animateTo(nearest(page), duration, curve),
    });
    return () => handle.attach(null);
    // nearest reads the latest position through the ref
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle, animateTo, position]);

  const drag = useRef({ from: 0 });
  const shape = useLatest({ loop, count, clamp });
  const panHandlers = useDragResponder(() => {
    const latch = new GestureLatch('x');
    // Short of looping, a drag may pull a quarter page past either end.
    const bounded = (at: number) => {
      const { loop, count } = shape.current;
      return loop ? at : Math.max(-0.25, Math.min(count - 0.75, at));
    };
    return {
      // Every touch starts undecided; a vertical one is left to the page's scroll.
      onStartShouldSetPanResponderCapture: () => {
        latch.reset();
        return false;
      },
      onMoveShouldSetPanResponder: (_, g) => latch.update(g.dx, g.dy) === 'claim',
      onMoveShouldSetPanResponderCapture: (_, g) => latch.update(g.dx, g.dy) === 'claim',
      onPanResponderGrant: () => {
        position.stopAnimation((value) => {
          drag.current.from = value;
        });
        drag.current.from = current.current;
      },
      onPanResponderMove: (_, g) => {
        if (pageWidthRef.current <= 0) return;
        position.setValue(bounded(drag.current.from - g.dx / pageWidthRef.current));
      },
      onPanResponderRelease: (_, g) => {
        if (pageWidthRef.current <= 0) return;
        // The release carries the final offset; the last move may have been dropped.
        const at = drag.current.from - g.dx / pageWidthRef.current;
        const target = shape.current.clamp(settlePage(at, g.vx));
        position.setValue(bounded(at));
        animateTo(target, SETTLE_MS, 'easeOut');
      },
      onPanResponderTerminate: () => animateTo(shape.current.clamp(Math.round(current.current)), SETTLE_MS, 'easeOut'),
      onPanResponderTerminationRequest: () => false,
    };
  });

  const view = useRef<View>(null);
  const turnRef = useLatest((step: 1 | -1) => animateTo(clamp(Math.round(current.current) + step), SETTLE_MS, 'easeOut'));
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const turns = new WheelTurns();
    const onWheel = (event: WheelEvent) => {
      const turn = turns.feed(event);
      if (turn === 'scroll') return;
      // Kept from the page's own sideways scroll and from the browser's swipe back.
      event.preventDefault();
      if (turn !== 'hold') turnRef.current(turn);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [turnRef]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const indices: number[] = [];
  if (loop) for (let i = center - 2; i <= center + 2; i += 1) indices.push(i);
  else for (let i = 0; i < count; i += 1) indices.push(i);

  const inset = (width - pageWidth) / 2;
  // Kept across renders: the page in view changes mid-slide, and a new node would be rebuilt on the native driver's side.
  const translateX = useMemo(() => Animated.multiply(position, -pageWidth), [position, pageWidth]);

  const peeks = viewportFraction < 1;
  const turn = (step: 1 | -1) => turnRef.current(step);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => turn(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  // A named pager is a Tab stop on the web, turned by the arrow keys like a slider.
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const key = event.nativeEvent.key;
    if (key === 'ArrowRight' || key === 'ArrowDown') turn(1);
    else if (key === 'ArrowLeft' || key === 'ArrowUp') turn(-1);
    else return;
    event.preventDefault?.();
  };
  const webKeys = Platform.OS === 'web' && accessibilityLabel !== undefined ? ({ onKeyDown, tabIndex: 0 } as object) : {};

  return (
    <View
      ref={view}
      style={[styles.view, style]}
      onLayout={onLayout}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'adjustable' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityLabel !== undefined ? { text: `${visibleIndex + 1} of ${count}` } : undefined}
      // The web renders no accessibilityValue: a slider needs its value as ARIA.
      {...(accessibilityLabel !== undefined
        ? {
            'aria-valuemin': 1,
            'aria-valuemax': count,
            'aria-valuenow': visibleIndex + 1,
            'aria-valuetext': `${visibleIndex + 1} of ${count}`,
          }
        : {})}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...webKeys}
      {...panHandlers}
    >
      {width > 0 && count > 0 ? (
        <Animated.View style={[styles.track, { transform: [{ translateX }] }]}>
          {indices.map((i) => (
            <View
              key={i}
              style={[styles.page, { left: inset + i * pageWidth, width: pageWidth }]}
              {...(i === center ? null : offPage)}
              {...(i !== center && peeks ? tapToTurn(() => animateTo(i, SETTLE_MS, 'easeOut')) : null)}
            >
              {renderPage(wrap(i, count))}
            </View>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * A tap on a neighbour showing at the side turns to it: a way to the other
 * pages for a pointer without a swipe. A drag that starts there is still the
 * pager's, which takes the touch over once it moves.
 */
const tapToTurn = (onTap: () => void) => ({
  onStartShouldSetResponder: () => true,
  onResponderRelease: onTap,
});

// A screen reader reads the page in view; its neighbours and the endless copies are left out.
const offPage = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

const styles = StyleSheet.create({
  view: { overflow: 'hidden', userSelect: 'none', touchAction: 'pan-y' } as object,
  track: StyleSheet.absoluteFill as object,
  page: { position: 'absolute', top: 0, bottom: 0 },
});
