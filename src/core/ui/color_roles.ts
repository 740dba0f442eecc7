// Colour roles with four values: the design's, the high-contrast one, and the
// two of the dark set (its own, and its high-contrast one). Each role becomes
// one colour value that the platform switches with the display settings
// (`dynamic_color.ts` and its twins); the values stay known here, for derived
// colours and for tests.

import type { ColorValue } from 'react-native';

import { dynamicColor } from './dynamic_color';

export type ColorRoles<K extends string> = { readonly [key in K]: ColorValue };

export interface RoleValues {
  readonly design: string;
  readonly highContrast: string;
  readonly dark: string;
  readonly darkHighContrast: string;
}

/** What the colours are drawn for: the contrast asked and the scheme in use. */
export interface ColorMode {
  readonly highContrast: boolean;
  readonly dark: boolean;
}

const known = new Map<ColorValue, RoleValues>();

const allSame = (values: RoleValues) =>
  values.design === values.highContrast && values.design === values.dark && values.design === values.darkHighContrast;

function remember(values: RoleValues, name: string): ColorValue {
  const color = allSame(values) ? values.design : dynamicColor(values, name);
  known.set(color, values);
  return color;
}

/**
 * One switching colour per role, from the palettes. A set left out takes the
 * light one (a role with no dark value draws as in light).
 */
export function colorRoles<K extends string>(
  design: Record<K, string>,
  highContrast: Record<K, string>,
  dark: Record<K, string> = design,
  darkHighContrast: Record<K, string> = highContrast,
): ColorRoles<K> {
  const roles = {} as Record<K, ColorValue>;
  for (const key of Object.keys(design) as K[]) {
    roles[key] = remember(
      { design: design[key], highContrast: highContrast[key], dark: dark[key], darkHighContrast: darkHighContrast[key] },
      key,
    );
  }
  return roles;
}

/** The values of a colour; a plain colour has the same value four times. */
export function roleValues(color: ColorValue): RoleValues {
  const plain = String(color);
  return known.get(color) ?? { design: plain, highContrast: plain, dark: plain, darkHighContrast: plain };
}

/** The value a colour draws in a mode. */
export function valueIn(color: ColorValue, mode: ColorMode): string {
  const values = roleValues(color);
  if (mode.dark) return mode.highContrast ? values.darkHighContrast : values.dark;
  return mode.highContrast ? values.highContrast : values.design;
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
 * switches. With more contrast it may take a stronger opacity of its own, and
 * in the dark set another, so a faint text or border stays readable there
 * while the design's look is kept. Dark with more contrast takes the stronger
 * of the two.
 */
export function withOpacity(color: ColorValue, opacity: number, highContrastOpacity = opacity, darkOpacity = opacity): ColorValue {
  const { design, highContrast, dark, darkHighContrast } = roleValues(color);
  const values = {
    design: hexWithOpacity(design, opacity),
    highContrast: hexWithOpacity(highContrast, highContrastOpacity),
    dark: hexWithOpacity(dark, darkOpacity),
    darkHighContrast: hexWithOpacity(darkHighContrast, Math.max(highContrastOpacity, darkOpacity)),
  };
  return remember(values, nameOf(values));
}

/** A colour given by its four values directly, for one not drawn from a role. */
export function fourWay(values: RoleValues): ColorValue {
  return remember(values, nameOf(values));
}

const nameOf = (values: RoleValues) =>
  [values.design, values.highContrast, values.dark, values.darkHighContrast]
    .join('-')
    .replace(/[^0-9a-zA-Z-]/g, '')
    .toLowerCase();
