// Touch areas of at least 44 x 44 for controls drawn smaller, without moving
// anything that is drawn. Phones take the difference as hit slop. The web
// ignores hit slop, so there a transparent box reaching past the control's
// edges by the same amounts takes the touches for it, and the control is
// lifted over its later siblings so that they do not cover that box.

import type { ReactElement } from 'react';
import { type Insets, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/** The smallest touch area a control gets, each way. */
export const MIN_TOUCH = 44;

export interface Outsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** A control's drawn size; a side left out is big enough already. */
export interface DrawnSize {
  width?: number;
  height?: number;
  /** Its own border's width: the web's box is placed from inside the border. */
  border?: number;
}

/**
 * How far past each edge the touch area reaches, for a control drawn at `size`:
 * half the shortfall on each side, rounded up. `room` caps a side, where a
 * neighbouring control or the screen's edge is nearer than that; the other
 * side then takes what it can of the rest.
 */
export function touchOutsets(size: DrawnSize, room: Partial<Outsets> = {}): Outsets {
  const split = (drawn = MIN_TOUCH, before = Infinity, after = Infinity): [number, number] => {
    const short = Math.max(0, MIN_TOUCH - drawn);
    const second = Math.min(after, short - Math.min(before, Math.ceil(short / 2)));
    return [Math.min(before, short - second), second];
  };
  const [top, bottom] = split(size.height, room.top, room.bottom);
  const [left, right] = split(size.width, room.left, room.right);
  return { top, bottom, left, right };
}

/**
 * The room of row `index` of `count` rows stacked `gap` apart: neighbours
 * split the gap between them; the first row may reach up and the last down
 * as far as they need.
 */
export function rowRoom(index: number, count: number, gap: number): Partial<Outsets> {
  return {
    ...(index > 0 ? { top: gap / 2 } : {}),
    ...(index < count - 1 ? { bottom: gap / 2 } : {}),
  };
}

/**
 * Row `index` of `count` rows drawn `drawn` high and stacked `gap` apart, made
 * a touch area of its own: at least 44 high, its content centred, the gap
 * taken into the rows. The first row reaches up into the space above it and
 * the last down into the gap after it, so the first row's content stays where
 * it is drawn; rows closer than 44 move apart by what they lack. Needs at
 * least half the shortfall free above the first row.
 */
export function stackedRow(drawn: number, gap: number, index: number, count: number): ViewStyle {
  const first = index === 0;
  const last = index === count - 1;
  const key = `${drawn} ${gap} ${first} ${last}`;
  let style = rows.get(key);
  if (style === undefined) {
    const extra = Math.max(0, MIN_TOUCH - drawn);
    const bottom = extra - reachAbove(drawn);
    style = {
      minHeight: drawn + extra,
      marginTop: first ? -reachAbove(drawn) : 0,
      marginBottom: last ? gap - bottom : Math.max(0, gap - extra),
    };
    rows.set(key, style);
  }
  return style;
}

// One style per height, gap and place in the list, however many rows and renders share it.
const rows = new Map<string, ViewStyle>();

/** How far the first of rows drawn `drawn` high reaches up past where it is drawn. */
const reachAbove = (drawn: number) => Math.max(0, MIN_TOUCH - drawn) / 2;

/**
 * For a box of its own around rows made by `stackedRow`: it starts as far up
 * as its first row reaches, so the row stays inside it (large text fills the row).
 */
export function stackedGroup(drawn: number): ViewStyle {
  return { marginTop: -reachAbove(drawn), paddingTop: reachAbove(drawn) };
}

export interface TouchTarget {
  /** For the control's `hitSlop` (phones). */
  hitSlop: Insets | undefined;
  /** For the end of the control's style: lifts it over later siblings on the web. */
  style: ViewStyle | undefined;
  /** For the control's first child: the web's touch area, or nothing. */
  area: ReactElement | null;
}

/**
 * Lifts a control, or a box around one, over its later siblings on the web,
 * where its touch area reaches past its edges over them.
 */
export const touchRaised: ViewStyle | undefined = Platform.OS === 'web' ? { zIndex: 1 } : undefined;

const none: TouchTarget = { hitSlop: undefined, style: undefined, area: null };
// One target per size and room, however many controls and renders share it.
const made = new Map<string, TouchTarget>();

/**
 * What a control drawn at `size` needs for a touch area of at least 44 x 44:
 * `hitSlop` and `style` go on the control, `area` first among its children.
 */
export function touchTarget(size: DrawnSize, room?: Partial<Outsets>): TouchTarget {
  const key = JSON.stringify([size, room]);
  let target = made.get(key);
  if (target === undefined) {
    target = make(size, room);
    made.set(key, target);
  }
  return target;
}

function make(size: DrawnSize, room: Partial<Outsets> | undefined): TouchTarget {
  const outsets = touchOutsets(size, room);
  if (outsets.top + outsets.bottom + outsets.left + outsets.right === 0) return none;
  if (Platform.OS !== 'web') return { ...none, hitSlop: outsets };
  const border = size.border ?? 0;
  const reach = {
    top: -(outsets.top + border),
    bottom: -(outsets.bottom + border),
    left: -(outsets.left + border),
    right: -(outsets.right + border),
  };
  return { hitSlop: outsets, style: touchRaised, area: <View style={[styles.area, reach]} /> };
}

/**
 * For a control of fixed size that draws nothing itself (a text input on a
 * field that draws the box): the bigger box, pulled back by negative margins
 * so that it takes the same room and its content stays where it was.
 */
export function touchBox(size: DrawnSize, room?: Partial<Outsets>): ViewStyle {
  const { top, bottom, left, right } = touchOutsets(size, room);
  return {
    ...(size.width === undefined ? {} : { width: size.width + left + right }),
    ...(size.height === undefined ? {} : { height: size.height + top + bottom }),
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
