// An eased interpolation in straight pieces. The native driver interpolates
// linearly only (it drops an easing), so a curved mapping is handed over as
// points along the curve, close enough that the pieces draw the same (for a
// quadratic ease, under a tenth of a pixel on a 120 px slide).

import type { EasingFunction, InterpolationConfig } from './motion_api';

const PIECES = 20;

/** Ranges that map 0..1 through `easing` onto `from`..`to`. */
export function easedRanges(easing: EasingFunction, from: number, to: number): InterpolationConfig {
  const inputRange = Array.from({ length: PIECES + 1 }, (_, i) => i / PIECES);
  return { inputRange, outputRange: inputRange.map((t) => from + (to - from) * easing(t)) };
}
