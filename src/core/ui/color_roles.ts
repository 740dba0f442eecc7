// Colour roles with two values, the design's and the high-contrast one. Each
// role becomes one colour value that the platform switches with the contrast
// setting (`dynamic_color.ts` and its twins); the values stay known here, for
// derived colours and for tests.

import type { ColorValue } from 'react-native';

import { dynamicColor } from './dynamic_color';

export type ColorRoles<K extends string> = { readonly [key in K]: ColorValue };

export interface RoleValues {
  readonly design: string;
  readonly highContrast: string;
}

const known = new Map<ColorValue, RoleValues>();

function remember(values: RoleValues, name: string): ColorValue {
  const color = values.design === values.highContrast ? values.design : dynamicColor(values, name);
  known.set(color, values);
  return color;
}

/** One switching colour per role, from the two palettes. */
export function colorRoles<K extends string>(design: Record<K, string>, highContrast: Record<K, string>): ColorRoles<K> {
  const roles = {} as Record<K, ColorValue>;
  for (const key of Object.keys(design) as K[]) {
    roles[key] = remember({ design: design[key], highContrast: highContrast[key] }, key);
  }
  return roles;
}

/** Both values of a colour; a plain colour has the same value twice. */
export function roleValues(color: ColorValue): RoleValues {
  return known.get(color) ?? { design: String(color), highContrast: String(color) };
}

/** '#RRGGBB' with an alpha, as '#RRGGBBAA'. */
export function hexWithOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${hex.slice(0, 7)}${alpha}`;
}

/**
 * A colour (a role or a '#RRGGBB') at an opacity; a role's stays a role that
 * switches. With more contrast it may take a stronger opacity of its own, so a
 * faint text or border stays readable there while the design's look is kept.
 */
export function withOpacity(color: ColorValue, opacity: number, highContrastOpacity = opacity): ColorValue {
  const { design, highContrast } = roleValues(color);
  const values = { design: hexWithOpacity(design, opacity), highContrast: hexWithOpacity(highContrast, highContrastOpacity) };
  const name = `${values.design}-${values.highContrast}`.replace(/[^0-9a-zA-Z-]/g, '').toLowerCase();
  return remember(values, name);
}
