// A row that slides left to reveal its actions (cart and wish list). The open
// amount runs 0..1 linearly; the shift and the actions' shown width follow it
// through the decelerate curve. Without a drag the actions are still reached:
// keyboard focus opens the row on web, accessibility actions on native.
// Everything that moves is a transform, so phones slide it on the native
// driver: the actions keep their full width and are moved so that each sits
// where it would in a strip only as wide as the opening, clipped to it.
// Put a row's tap handler inside `children`: a pressable wrapped around the
// menu would hold the touch and the drag could never take it over.

import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useLatest } from '@/core/latest';
import { useDragResponder } from '@/core/ui/drag_responder';
import { GestureLatch } from '@/core/ui/gesture_intent';
import { Animated, Easing, timing } from '@/core/ui/motion';
import { easedRanges } from '@/core/ui/motion_curve';

export interface SlideMenuItem {
  /** Names the action for screen readers ("Delete"). */
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

interface Props {
  children: ReactNode;
  menuItems: SlideMenuItem[];
  /** Share of the row's width the open actions take (0.15 cart, 0.3 wish list). */
  menuWidthFraction: number;
}

const SETTLE_MS = 200;
const FLING = 1500; // px per second
/** A drag of this share of the row's width goes from closed to fully open. */
const DRAG_SPAN = 0.1;
const decelerate = Easing.out(Easing.quad);

/** Open amount after a drag step of `dx` (right is positive) on a row `width` wide. */
export function dragOpenAmount(amount: number, dx: number, width: number): number {
  if (width <= 0) return amount;
  return Math.min(1, Math.max(0, amount - dx / (width * DRAG_SPAN)));
}

/**
 * Where a released row settles (1 open, 0 closed): a fast fling right closes,
 * a fast fling left or a row at least half open opens, anything else closes.
 */
export function releaseTarget(amount: number, velocity: number): 0 | 1 {
  if (velocity > FLING) return 0;
  if (amount >= 0.5 || velocity < -FLING) return 1;
  return 0;
}

export function SlideMenu({ children, menuItems, menuWidthFraction }: Props) {
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const [progress] = useState(() => new Animated.Value(0));
  const amount = useRef(0);
  const lastDx = useRef(0);
  const rowRef = useRef<View>(null);
  const dragged = useRef(false);
  // A closed row at rest has zero-wide actions (the keyboard and screen readers
  // still reach them); they are laid out at full width while the row moves or is open.
  const [laidOut, setLaidOut] = useState(false);

  // On web a press is the DOM click that follows the pointer's release, whoever
  // held the gesture: swallow the one that ends a drag, or the row's tap fires too.
  useEffect(() => {
    const node = rowRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const swallow = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Focus on an action the clip cuts makes the browser scroll the row to it;
    // the row shows its actions by sliding only.
    const unscroll = (event: Event) => {
      const scrolled = event.target as HTMLElement;
      if (scrolled.scrollLeft !== 0) scrolled.scrollLeft = 0;
    };
    node.addEventListener('click', swallow, true);
    node.addEventListener('scroll', unscroll, true);
    return () => {
      node.removeEventListener('click', swallow, true);
      node.removeEventListener('scroll', unscroll, true);
    };
  }, []);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      amount.current = value;
    });
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  const settle = (target: number) => {
    progress.stopAnimation();
    if (target === 0 && amount.current === 0) {
      // Shut already: nothing slides, the actions fold away now.
      progress.setValue(0);
      setLaidOut(false);
      return;
    }
    setLaidOut(true);
    timing(progress, { toValue: target, duration: SETTLE_MS, easing: Easing.linear }).start(({ finished }) => {
      if (finished && target === 0) setLaidOut(false);
    });
  };
  const settleRef = useLatest(settle);

  const panHandlers = useDragResponder(() => {
    const step = (g: PanResponderGestureState) => {
      const next = dragOpenAmount(amount.current, g.dx - lastDx.current, widthRef.current);
      lastDx.current = g.dx;
      amount.current = next;
      progress.setValue(next);
    };
    const release = (_: GestureResponderEvent, g: PanResponderGestureState) => {
      // The last move may not have been delivered: catch up from the release.
      step(g);
      setTimeout(() => {
        dragged.current = false;
      }, 300);
      settleRef.current(releaseTarget(amount.current, g.vx * 1000));
    };
    const latch = new GestureLatch('x');
    const horizontal = (_: GestureResponderEvent, g: PanResponderGestureState) => latch.update(g.dx, g.dy) === 'claim';
    return {
      // Every touch starts undecided; one that goes up or down first stays the list's.
      onStartShouldSetPanResponderCapture: () => {
        latch.reset();
        return false;
      },
      // Claimed in the capture phase too, so the row's own pressable cannot keep it.
      onMoveShouldSetPanResponderCapture: horizontal,
      onMoveShouldSetPanResponder: horizontal,
      onPanResponderGrant: () => {
        dragged.current = true;
        progress.stopAnimation();
        setLaidOut(true);
        lastDx.current = 0;
      },
      onPanResponderMove: (_, g) => step(g),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(event.nativeEvent.layout.width);
  };

  const span = width * menuWidthFraction;
  const count = menuItems.length;
  const motion = useMemo(
    () => ({
      row: progress.interpolate(easedRanges(decelerate, 0, -span)),
      // The actions' strip enters from the right edge as far as the row is open...
      strip: progress.interpolate(easedRanges(decelerate, span, 0)),
      // ...and each action stands at the middle of its share of the opening.
      items: Array.from({ length: count }, (_, i) => progress.interpolate(easedRanges(decelerate, (-span * (i + 0.5)) / count, 0))),
    }),
    [progress, span, count],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName;
    if (name === 'activate') return;
    if (name === 'showActions') settle(1);
    else if (name === 'hideActions') settle(0);
    else menuItems.find((item) => item.label === name)?.onPress();
  };

  const web = Platform.OS === 'web';

  return (
    <View
      ref={rowRef}
      style={styles.row}
      onLayout={onLayout}
      accessibilityActions={
        web
          ? undefined
          : [
              { name: 'showActions', label: 'Show actions' },
              { name: 'hideActions', label: 'Hide actions' },
              ...menuItems.map((item) => ({ name: item.label, label: item.label })),
            ]
      }
      onAccessibilityAction={web ? undefined : onAccessibilityAction}
      {...panHandlers}
    >
      <Animated.View style={{ transform: [{ translateX: motion.row }] }}>{children}</Animated.View>
      <Animated.View style={[styles.menu, laidOut ? { width: span, transform: [{ translateX: motion.strip }] } : styles.closed]}>
        {menuItems.map((item, i) => (
          <Animated.View key={item.label} style={[styles.cell, laidOut && { transform: [{ translateX: motion.items[i] }] }]}>
            <Pressable
              style={styles.item}
              onPress={item.onPress}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              // Tabbing to an action opens the row so it can be seen.
              onFocus={() => settle(1)}
              onBlur={() => settle(0)}
            >
              {item.icon}
            </Pressable>
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', userSelect: 'none', touchAction: 'pan-y' } as object,
  menu: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row', overflow: 'hidden' },
  closed: { width: 0 },
  cell: { flex: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
