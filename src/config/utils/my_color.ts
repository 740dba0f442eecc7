// Colour tokens of the app. `palette` holds the raw colours, named by what they
// look like; `designColors` gives each role the design's colour and
// `highContrastColors` the colour it takes when the system asks for more
// contrast. `MyColor` is the roles the screens draw with: each switches between
// its two values with the setting, so screens use MyColor, never the palettes.

import { colorRoles, roleValues, withOpacity } from '../../core/ui/color_roles';

export { withOpacity } from '../../core/ui/color_roles';

export const palette = {
  blue600: '#0D6EFD',
  white: '#FFFFFF',
  black: '#000000',
  grey100: '#F2F2F2',
  grey050: '#F9F9F9',
  grey200: '#E3E5E8',
  grey250: '#D9D9D9',
  grey300: '#D3D1D1',
  grey350: '#CFCEDB',
  grey400: '#C6C6C6',
  grey450: '#BDBDBD',
  grey500: '#A1ACB2',
  grey550: '#98A1AB',
  grey600: '#898989',
  grey650: '#7A7474',
  grey700: '#777777',
  grey720: '#666666',
  grey750: '#5C6670',
  grey800: '#555555',
  grey850: '#474747',
  grey870: '#444444',
  grey900: '#262626',
  orange400: '#F2994A',
  orange500: '#FF9800',
  peach100: '#FCE2DB',
  green500: '#28C76F',
  green600: '#19BC5A',
  red500: '#F44336',
  red600: '#D92027',
  transparent: 'transparent',
} as const;

/** The high-contrast set: dark enough on white and on the page grey for AA. */
export const contrastPalette = {
  blue800: '#0047B3',
  ink: '#111111',
  grey950: '#1F1F1F',
  grey920: '#2E2E2E',
  grey880: '#333333',
  grey860: '#3D3A3A',
  grey840: '#404850',
  grey820: '#454545',
  grey780: '#4A4A4A',
  grey760: '#595959',
  grey740: '#5A636D',
  grey730: '#666A70',
  grey710: '#6E6E6E',
  grey690: '#767676',
  orange800: '#8A4500',
  green800: '#0C6331',
  red800: '#B3121B',
} as const;

export const designColors = {
  primaryColor: palette.blue600,
  colorWhite: palette.white,
  primaryTextColor: palette.grey850,
  colorBlack: palette.grey900,
  colorGrey: palette.grey800,
  backgroundColor: palette.grey100,
  bodyTextColor: palette.grey600,
  borderColor: palette.grey350,
  labelTextColor: palette.grey870,
  hintColor: palette.grey750,
  fieldIconColor: palette.grey550,
  navIconColor: palette.grey500,
  ratingColor: palette.orange400,
  successColor: palette.green500,
  errorColor: palette.red600,
  // Used by single screens.
  onboardTitle: palette.grey720,
  onboardText: palette.grey650,
  dotColor: palette.grey400,
  greyText777: palette.grey700,
  pendingColor: palette.orange500,
  badgeRed: palette.red500,
  transparent: palette.transparent,
  shadow: palette.black,
  cardShadow: palette.grey450,
  // Behind the app's phone-width column on a wide web window.
  windowBackground: palette.grey200,
  // Product page: stock text and rating-summary track.
  stockGreen: palette.green600,
  ratingTrackColor: palette.grey250,
  // Tracking timeline: a step not yet reached, and the ring of a done step.
  stepPending: palette.grey300,
  stepDoneRing: palette.peach100,
  // The review list's "Review" button.
  reviewButton: palette.grey050,
} as const;

export type ColorRole = keyof typeof designColors;

export const highContrastColors: Record<ColorRole, string> = {
  ...designColors,
  primaryColor: contrastPalette.blue800,
  primaryTextColor: contrastPalette.grey950,
  colorBlack: contrastPalette.ink,
  colorGrey: contrastPalette.grey880,
  bodyTextColor: contrastPalette.grey780,
  // Also the "Reset" label's text, on its own 15 % tint.
  borderColor: contrastPalette.grey760,
  labelTextColor: contrastPalette.grey950,
  hintColor: contrastPalette.grey840,
  fieldIconColor: contrastPalette.grey740,
  navIconColor: contrastPalette.grey730,
  ratingColor: contrastPalette.orange800,
  successColor: contrastPalette.green800,
  errorColor: contrastPalette.red800,
  onboardTitle: contrastPalette.grey920,
  onboardText: contrastPalette.grey860,
  dotColor: contrastPalette.grey710,
  greyText777: contrastPalette.grey820,
  pendingColor: contrastPalette.orange800,
  badgeRed: contrastPalette.red800,
  stockGreen: contrastPalette.green800,
  ratingTrackColor: contrastPalette.grey690,
  stepPending: contrastPalette.grey690,
};

const roles = colorRoles(designColors, highContrastColors);
// Faint by opacity in the design; stronger with more contrast, where 50 % of
// the darkest ink reads at only 3.5:1.
const greyText = withOpacity(roles.colorBlack, 0.5, 0.8);

export const MyColor = {
  ...roles,
  /** Card headings: colorBlack at 50 % opacity. */
  getGreyText: () => greyText,
  /** The empty part of a star bar: the theme's disabled black (38 %); 3:1 with more contrast. */
  unratedStar: withOpacity(roles.shadow, 0.38, 0.56),
};

/** The colour a role draws in each mode, for checks and for code that needs a plain value. */
export { roleValues };
