// A five-star rating bar: half stars, a lowest value once touched, and a
// read-only variant. Rated by tapping or dragging across it (touch and mouse),
// by arrow keys on web and by increment/decrement actions for screen readers.
// A swipe that starts on it up or down scrolls the page and leaves the value.

import { memo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  type ColorValue,
  View,
} from 'react-native';

import { sliderValueProps } from './accessibility_value';
import { useDragResponder } from './drag_responder';
import { GestureLatch } from './gesture_intent';
import { SvgXmlView } from './svg_xml_view';
import { type Outsets, touchTarget } from './touch_target';
import { useLatest } from '../latest';

interface Props {
  /** Starting value; the bar keeps its own value afterwards. */
  initialRating?: number;
  itemCount?: number;
  itemSize?: number;
  /** Space on each side of every star. */
  itemPadding?: number;
  allowHalfRating?: boolean;
  /** Lowest value a touch can give. */
  minRating?: number;
  ratingColor: ColorValue;
  unratedColor?: ColorValue;
  /** Shows the value only; gestures and keys do nothing. */
  readOnly?: boolean;
  onRatingUpdate?: (rating: number) => void;
  /** Screen-reader name of the bar. */
  accessibilityLabel?: string;
  /** How far the touch area may reach past each edge, where controls are near. */
  touchRoom?: Partial<Outsets>;
}

const STAR_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="' +
  'M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z' +
  '" fill="currentColor" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/></svg>';

const stopClick = (event: { stopPropagation: () => void }) => event.stopPropagation();

/** The theme's disabled colour (black at 38 %). */
const DISABLED = 'rgba(0, 0, 0, 0.38)';

/**
 * The value under a point `x` from the bar's left edge: a touch on the left
 * half of a star gives the half (when allowed), elsewhere the whole star;
 * never below `min` nor above the count.
 */
export function ratingAt(x: number, starWidth: number, count: number, half: boolean, min: number): number {
  const raw = starWidth > 0 ? x / starWidth : 0;
  const value = half ? Math.ceil(raw * 2) / 2 : Math.ceil(raw);
  return Math.min(count, Math.max(min, value));
}

/** "3.5 of 5 stars" */
export function ratingText(rating: number, count: number): string {
  return `${rating} of ${count} stars`;
}

// Marks a star for the forced-colours sheet, which draws its empty part as an outline.
const starMark = { dataSet: { star: 'true' } };

const Star = memo(function Star({ size, fill, color, base }: { size: number; fill: number; color: ColorValue; base: ColorValue }) {
  return (
    <View style={{ width: size, height: size }} {...starMark}>
      <SvgXmlView xml={STAR_XML} width={size} height={size} color={base} />
      {fill > 0 ? (
        <View style={[styles.fill, { width: size * fill, height: size }]}>
          <SvgXmlView xml={STAR_XML} width={size} height={size} color={color} />
        </View>
      ) : null}
    </View>
  );
});

export function RatingBar({
  initialRating = 0,
  itemCount = 5,
  itemSize = 40,
  itemPadding = 0,
  allowHalfRating = false,
  minRating = 0,
  ratingColor,
  unratedColor = DISABLED,
  readOnly = false,
  onRatingUpdate,
  accessibilityLabel = 'Rating',
  touchRoom,
}: Props) {
  const [rating, setRating] = useState(initialRating);
  const ratingRef = useRef(initialRating);
  const starWidth = itemSize + itemPadding * 2;
  const config = useLatest({ starWidth, itemCount, allowHalfRating, minRating, onRatingUpdate });

  const change = (next: number) => {
    if (next === ratingRef.current) return;
    ratingRef.current = next;
    setRating(next);
    config.current.onRatingUpdate?.(next);
  };
  const changeRef = useLatest(change);

  const panHandlers = useDragResponder(() => {
    // Stars ignore touches, so the grant's locationX is from the bar's left edge;
    // later positions are measured from the page.
    let left = 0;
    let tapX = 0;
    let startX = 0;
    let startY = 0;
    const latch = new GestureLatch('x');
    const set = (x: number) => {
      const c = config.current;
      changeRef.current(ratingAt(x, c.starWidth, c.itemCount, c.allowHalfRating, c.minRating));
    };
    const decide = (event: GestureResponderEvent) =>
      latch.update((event.nativeEvent.pageX ?? startX) - startX, (event.nativeEvent.pageY ?? startY) - startY);
    return {
      // Taken at once only to watch: nothing changes until the move is along the bar.
      onStartShouldSetPanResponder: () => true,
      // A native scroll view may still take the touch from the bar.
      onShouldBlockNativeResponder: () => false,
      onPanResponderGrant: (event) => {
        const { pageX, pageY, locationX } = event.nativeEvent;
        latch.reset();
        left = pageX - locationX;
        tapX = locationX;
        startX = pageX;
        startY = pageY ?? 0;
      },
      onPanResponderMove: (event) => {
        if (decide(event) === 'claim') set(event.nativeEvent.pageX - left);
      },
      // The final value comes from the release: the last move may be dropped.
      onPanResponderRelease: (event) => {
        const intent = decide(event);
        if (intent === 'claim') set(event.nativeEvent.pageX - left);
        else if (intent === 'undecided') set(tapX);
      },
      // A scroll may take the touch until the bar has claimed it; a touch given
      // up that way changes nothing.
      onPanResponderTerminationRequest: (event) => decide(event) !== 'claim',
    };
  });

  const step = allowHalfRating ? 0.5 : 1;
  const adjust = (direction: 1 | -1) => {
    const lowest = Math.max(minRating, step);
    const next = Math.min(itemCount, Math.max(lowest, ratingRef.current + direction * step));
    change(next);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') adjust(1);
    else if (event.nativeEvent.actionName === 'decrement') adjust(-1);
  };
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const key = event.nativeEvent.key;
    if (key === 'ArrowRight' || key === 'ArrowUp') adjust(1);
    else if (key === 'ArrowLeft' || key === 'ArrowDown') adjust(-1);
    else return;
    event.preventDefault?.();
  };

  const stars = Array.from({ length: itemCount }, (_, i) => (
    <View key={i} style={{ paddingHorizontal: itemPadding }} pointerEvents="none">
      <Star size={itemSize} fill={Math.min(1, Math.max(0, rating - i))} color={ratingColor} base={unratedColor} />
    </View>
  ));

  const value = { min: 0, max: itemCount, now: rating, text: ratingText(rating, itemCount) };
  if (readOnly) {
    return (
      <View style={styles.bar} accessible accessibilityRole="image" accessibilityLabel={`${accessibilityLabel}, ${value.text}`}>
        {stars}
      </View>
    );
  }
  // A click on the bar is the bar's own: a row's press around it must not open too.
  const webKeys = Platform.OS === 'web' ? ({ onKeyDown, tabIndex: 0, onClick: stopClick } as object) : {};
  // Only ever taller: the area starts at the bar's left edge, where touches are measured from.
  const target = touchTarget({ height: itemSize }, touchRoom);
  return (
    <View
      style={[styles.bar, styles.interactive, target.style]}
      hitSlop={target.hitSlop}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      {...sliderValueProps(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...webKeys}
      {...panHandlers}
    >
      {target.area}
      {stars}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'flex-start' },
  interactive: { userSelect: 'none', touchAction: 'pan-y', cursor: 'pointer' } as object,
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
