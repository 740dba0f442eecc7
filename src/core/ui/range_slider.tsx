// A two-thumb range slider with steps. A tap on the track moves the nearer
// thumb there and a drag along it carries that thumb; thumbs never cross. A
// swipe up or down that starts on it scrolls the page and moves nothing. Each thumb
// is an adjustable element (arrow keys on web, increment/decrement actions on
// native) whose value text names the whole range.

import { useEffect, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  type ColorValue,
  View,
} from 'react-native';

import { sliderValueProps } from './accessibility_value';
import { useDragResponder } from './drag_responder';
import { GestureLatch } from './gesture_intent';
import { Animated } from './motion';
import { touchBox } from './touch_target';
import { uiColors } from './ui_colors';
import { useLatest } from '../latest';

export interface RangeValues {
  start: number;
  end: number;
}

interface Props {
  min: number;
  max: number;
  /** Number of steps between min and max. */
  divisions: number;
  values: RangeValues;
  onChange: (values: RangeValues) => void;
  activeColor: ColorValue;
  inactiveColor: ColorValue;
  /** Screen-reader value of both thumbs ("$28 to $150"). */
  valueText: (values: RangeValues) => string;
  startLabel?: string;
  endLabel?: string;
}

const THUMB = 20;
const TRACK = 4;

/** The step value nearest to `value`, within min..max. */
export function snapToStep(value: number, min: number, max: number, divisions: number): number {
  const step = (max - min) / divisions;
  const snapped = min + Math.round((value - min) / step) * step;
  return Math.min(max, Math.max(min, Number(snapped.toFixed(10))));
}

/** The step value under `x`, measured from the slider's left edge. */
export function valueAtX(x: number, width: number, min: number, max: number, divisions: number): number {
  const span = Math.max(1, width - THUMB);
  return snapToStep(min + ((x - THUMB / 2) / span) * (max - min), min, max, divisions);
}

/** Which thumb a touch at `value` takes: the nearer one; between equals, the one on the touch's side. */
export function nearestThumb(values: RangeValues, value: number): 'start' | 'end' {
  const toStart = Math.abs(value - values.start);
  const toEnd = Math.abs(value - values.end);
  if (toStart === toEnd) return value < values.start ? 'start' : 'end';
  return toStart < toEnd ? 'start' : 'end';
}

/** Moves one thumb to `value`, stopping at the other thumb. */
export function moveThumb(values: RangeValues, thumb: 'start' | 'end', value: number): RangeValues {
  return thumb === 'start'
    ? { start: Math.min(value, values.end), end: values.end }
    : { start: values.start, end: Math.max(value, values.start) };
}

export function RangeSlider({
  min,
  max,
  divisions,
  values,
  onChange,
  activeColor,
  inactiveColor,
  valueText,
  startLabel = 'Minimum',
  endLabel = 'Maximum',
}: Props) {
  const [width, setWidth] = useState(0);
  const [startX] = useState(() => new Animated.Value(0));
  const [endX] = useState(() => new Animated.Value(0));
  const live = useLatest({ values, width, onChange, min, max, divisions });

  const xOf = (value: number, w: number) => ((value - min) / (max - min)) * Math.max(0, w - THUMB);
  useEffect(() => {
    startX.setValue(xOf(values.start, width));
    endX.setValue(xOf(values.end, width));
    // xOf depends only on min/max, listed below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.start, values.end, width, min, max, startX, endX]);

  // Every report lies on the steps, the thumb not moved included.
  const onSteps = (values: RangeValues): RangeValues => {
    const c = live.current;
    return { start: snapToStep(values.start, c.min, c.max, c.divisions), end: snapToStep(values.end, c.min, c.max, c.divisions) };
  };
  const onStepsRef = useLatest(onSteps);

  const apply = (next: RangeValues) => {
    const current = live.current.values;
    if (next.start === current.start && next.end === current.end) return;
    // eslint-disable-next-line react-hooks/immutability -- a drag reports from the values it last reported until the parent re-renders
    live.current.values = next;
    live.current.onChange(next);
  };
  const applyRef = useLatest(apply);

  const panHandlers = useDragResponder(() => {
    let left = 0;
    let startX = 0;
    let startY = 0;
    let thumb: 'start' | 'end' = 'start';
    const latch = new GestureLatch('x');
    const at = (pageX: number) => {
      const c = live.current;
      return valueAtX(pageX - left, c.width, c.min, c.max, c.divisions);
    };
    const moveTo = (pageX: number) => applyRef.current(moveThumb(onStepsRef.current(live.current.values), thumb, at(pageX)));
    const decide = (event: GestureResponderEvent) =>
      latch.update((event.nativeEvent.pageX ?? startX) - startX, (event.nativeEvent.pageY ?? startY) - startY);
    return {
      // Taken at once only to watch: no thumb moves until the move is along the track.
      onStartShouldSetPanResponder: () => true,
      // A native scroll view may still take the touch from the slider.
      onShouldBlockNativeResponder: () => false,
      onPanResponderGrant: (event) => {
        const { pageX, pageY, locationX } = event.nativeEvent;
        latch.reset();
        left = pageX - locationX;
        startX = pageX;
        startY = pageY ?? 0;
        thumb = nearestThumb(live.current.values, at(pageX));
      },
      onPanResponderMove: (event) => {
        if (decide(event) === 'claim') moveTo(event.nativeEvent.pageX);
      },
      // The final value comes from the release: the last move may be dropped.
      // A tap moves the nearer thumb to where it landed.
      onPanResponderRelease: (event) => {
        const intent = decide(event);
        if (intent === 'claim') moveTo(event.nativeEvent.pageX);
        else if (intent === 'undecided') moveTo(startX);
      },
      // A scroll may take the touch until the slider has claimed it; a touch
      // given up that way moves nothing.
      onPanResponderTerminationRequest: (event) => decide(event) !== 'claim',
    };
  });

  const step = (max - min) / divisions;
  const adjust = (thumb: 'start' | 'end', steps: number) => {
    const current = onSteps(live.current.values);
    const target = snapToStep(live.current.values[thumb] + steps * step, min, max, divisions);
    apply(moveThumb(current, thumb, target));
  };

  const text = valueText(values);
  const thumbProps = (thumb: 'start' | 'end') => {
    const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
      const keys: Record<string, number> = {
        ArrowRight: 1,
        ArrowUp: 1,
        ArrowLeft: -1,
        ArrowDown: -1,
        PageUp: 5,
        PageDown: -5,
        Home: -divisions,
        End: divisions,
      };
      const steps = keys[event.nativeEvent.key];
      if (steps === undefined) return;
      event.preventDefault?.();
      adjust(thumb, steps);
    };
    const onAccessibilityAction = (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') adjust(thumb, 1);
      else if (event.nativeEvent.actionName === 'decrement') adjust(thumb, -1);
    };
    return {
      accessible: true,
      focusable: true,
      accessibilityRole: 'adjustable' as const,
      accessibilityLabel: thumb === 'start' ? startLabel : endLabel,
      ...sliderValueProps({ min, max, now: values[thumb], text }),
      accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
      onAccessibilityAction,
      ...(Platform.OS === 'web' ? ({ onKeyDown, tabIndex: 0 } as object) : {}),
    };
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const activeLeft = Animated.add(startX, THUMB / 2);
  const activeWidth = Animated.subtract(endX, startX);

  return (
    <View style={[styles.slider, ROW_BOX]} onLayout={onLayout} {...panHandlers}>
      <View style={[styles.track, { backgroundColor: inactiveColor }]} pointerEvents="none" />
      <Animated.View
        pointerEvents="none"
        style={[styles.active, { backgroundColor: activeColor, left: activeLeft, width: activeWidth }]}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.thumb, { backgroundColor: activeColor, transform: [{ translateX: startX }] }]}
        {...thumbProps('start')}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.thumb, { backgroundColor: activeColor, transform: [{ translateX: endX }] }]}
        {...thumbProps('end')}
      />
    </View>
  );
}

// The row is the thumbs' touch area: taller than the 36 it takes, the track centred where it was.
const ROW_BOX = touchBox({ height: 36 });

const styles = StyleSheet.create({
  slider: { height: 36, justifyContent: 'center', userSelect: 'none', touchAction: 'pan-y', cursor: 'pointer' } as object,
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: TRACK, borderRadius: TRACK / 2 },
  active: { position: 'absolute', height: TRACK },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: uiColors.surface,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  } as object,
});
