// The room between things: one scale of steps for every margin, padding and
// gap, a few measures named by what they are for, and spacer styles drawn
// from both (`<View style={gaps.v.lg} />` for a vertical gap, `gaps.h.sm` for
// a horizontal one).
//
// The design draws some measures off the scale. One that recurs for one
// purpose is a `layout` measure named for it; a one-off is written as the
// nearest step and the design's difference (`space.xl - 1`), so what is drawn
// stays exact and the step it belongs with stays in sight. Sizes taken from
// the window or the safe areas stay computed where they are used, and no room
// at all is written 0.

import { StyleSheet, type ViewStyle } from 'react-native';

/** The steps, smallest to largest; named by step, so a step reads as a size and never as a pixel count. */
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 30,
} as const;

/** The design's recurring measures off the scale, each named for its one purpose. */
export const layout = {
  /** The side inset of the account pages, the product page, sheets and dialogs, and the gap between the menu's cards. */
  gutter: 15,
  /** The inset of a white card's content (menu, FAQ, profile, sign-in, review and payment cards). */
  cardInset: 15,
  /** The side inset of the two code-entry pages. */
  codeFormInset: 25,
  /** The room above the sign-in and registration forms, under the bar. */
  accountFormTop: 60,
  /** The room under the sign-in and registration forms' last line. */
  accountFormEnd: 24,
  /** The room above a form's closing button (registration, profile, the new address). */
  beforeFormButton: 25,
  /** The side padding of the full-width primary buttons. */
  buttonSide: 35,
  /** The room between a bottom sheet's header row and its content. */
  sheetHeaderGap: 22,
  /** The room under each line of the filter panel's category list. */
  filterLineGap: 22,
} as const;

type Measure = keyof typeof space | keyof typeof layout;
const measures: Record<Measure, number> = { ...space, ...layout };

function spacers(side: 'height' | 'width') {
  const styles = {} as Record<Measure, ViewStyle>;
  for (const [name, value] of Object.entries(measures) as [Measure, number][]) styles[name] = { [side]: value };
  return StyleSheet.create(styles);
}

/** Spacer styles for every step and measure: `v` sets a height, `h` a width. */
export const gaps = { v: spacers('height'), h: spacers('width') };
