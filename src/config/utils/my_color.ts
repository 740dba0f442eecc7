// Colour tokens of the app. `palette` holds the raw colours, named by what they
// look like; `designColors` gives each role the design's colour and
// `highContrastColors` the colour it takes when the system asks for more
// contrast; `darkColors` and `darkHighContrastColors` are the same roles when
// the system is set to dark. `MyColor` is the roles the screens draw with: each
// switches between its four values with the settings, so screens use MyColor,
// never the palettes.

import type { ColorValue } from 'react-native';

import { colorRoles, fourWay, hexWithOpacity, roleValues, withOpacity } from '../../core/ui/color_roles';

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

/**
 * The dark set: grounds from near black up to the bars, light inks, and
 * lighter tones of the accents, which carry a dark ink (`onFill`) when filled.
 */
export const darkPalette = {
  night950: '#0A0B0D',
  night900: '#121317',
  night850: '#1B1C20',
  night800: '#23252A',
  night750: '#2A2C31',
  mist050: '#F4F5F7',
  mist100: '#E4E5E9',
  mist150: '#D6D8DD',
  mist200: '#D0D0D5',
  mist300: '#C4C6CC',
  mist350: '#BAB5B5',
  mist400: '#B0B1B6',
  mist450: '#AAB3BD',
  mist500: '#A5A8AF',
  steel500: '#939CA6',
  steel550: '#8E979F',
  steel600: '#9A9EA7',
  steel700: '#7B7F88',
  tile: '#ECEDF0',
  blue400: '#5C9BFF',
  orange300: '#F5A760',
  orange350: '#FFB24D',
  green400: '#4ADE80',
  red400: '#FF6B6B',
  blue900: '#22395C',
  ink: '#0B1322',
} as const;

/** The dark set with more contrast: whiter inks, stronger lines. */
export const darkContrastPalette = {
  white: '#FFFFFF',
  mist025: '#F0F1F3',
  mist075: '#E9EAEE',
  mist125: '#DCD8D8',
  mist175: '#DADBDF',
  mist225: '#D3DAE2',
  mist275: '#D0D2D8',
  steel300: '#C0C7CF',
  steel325: '#BCC3CA',
  steel350: '#CDD1D8',
  steel400: '#A8ACB4',
  steel450: '#A0A4AC',
  blue300: '#A6C8FF',
  orange200: '#FFC07A',
  orange250: '#FFC46B',
  green300: '#6EEB9D',
  red300: '#FFA8A8',
  black: '#000000',
} as const;

export const designColors = {
  primaryColor: palette.blue600,
  colorWhite: palette.white,
  /** Text and icons on a filled colour: blue buttons and chips, ticked boxes, badges, snackbars. */
  onFill: palette.white,
  /** The app bars and the blue header bands, and the status bar beside them. */
  appBarColor: palette.blue600,
  /** Titles and icons on the app bars and header bands. */
  onAppBar: palette.white,
  /** The ground of the tab bar. */
  tabBarColor: palette.white,
  /** Behind a catalogue picture with see-through parts: nothing in light, a soft light tile in dark. */
  pictureTile: palette.transparent,
  /** The edge of a colour swatch: none in light; in dark it keeps a black swatch apart from the ground. */
  swatchEdge: palette.transparent,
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
  appBarColor: contrastPalette.blue800,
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

export const darkColors: Record<ColorRole, string> = {
  primaryColor: darkPalette.blue400,
  colorWhite: darkPalette.night850,
  onFill: darkPalette.ink,
  appBarColor: darkPalette.night800,
  onAppBar: darkPalette.mist050,
  tabBarColor: darkPalette.night800,
  pictureTile: darkPalette.tile,
  swatchEdge: darkPalette.steel700,
  primaryTextColor: darkPalette.mist100,
  colorBlack: darkPalette.mist050,
  colorGrey: darkPalette.mist300,
  backgroundColor: darkPalette.night900,
  bodyTextColor: darkPalette.mist500,
  borderColor: darkPalette.steel600,
  labelTextColor: darkPalette.mist150,
  hintColor: darkPalette.mist450,
  fieldIconColor: darkPalette.steel500,
  navIconColor: darkPalette.steel550,
  ratingColor: darkPalette.orange300,
  successColor: darkPalette.green400,
  errorColor: darkPalette.red400,
  onboardTitle: darkPalette.mist200,
  onboardText: darkPalette.mist350,
  dotColor: darkPalette.steel700,
  greyText777: darkPalette.mist400,
  pendingColor: darkPalette.orange350,
  badgeRed: darkPalette.red400,
  transparent: palette.transparent,
  shadow: palette.black,
  cardShadow: palette.black,
  windowBackground: darkPalette.night950,
  stockGreen: darkPalette.green400,
  ratingTrackColor: darkPalette.steel700,
  stepPending: darkPalette.steel700,
  stepDoneRing: darkPalette.blue900,
  reviewButton: darkPalette.night750,
};

export const darkHighContrastColors: Record<ColorRole, string> = {
  ...darkColors,
  primaryColor: darkContrastPalette.blue300,
  onFill: darkContrastPalette.black,
  onAppBar: darkContrastPalette.white,
  primaryTextColor: darkContrastPalette.mist025,
  colorBlack: darkContrastPalette.white,
  colorGrey: darkContrastPalette.mist075,
  bodyTextColor: darkContrastPalette.mist275,
  borderColor: darkContrastPalette.steel350,
  labelTextColor: darkContrastPalette.mist025,
  hintColor: darkContrastPalette.mist225,
  fieldIconColor: darkContrastPalette.steel300,
  navIconColor: darkContrastPalette.steel325,
  ratingColor: darkContrastPalette.orange200,
  successColor: darkContrastPalette.green300,
  errorColor: darkContrastPalette.red300,
  onboardTitle: darkContrastPalette.mist025,
  onboardText: darkContrastPalette.mist125,
  dotColor: darkContrastPalette.steel400,
  swatchEdge: darkContrastPalette.steel400,
  greyText777: darkContrastPalette.mist175,
  pendingColor: darkContrastPalette.orange250,
  badgeRed: darkContrastPalette.red300,
  stockGreen: darkContrastPalette.green300,
  ratingTrackColor: darkContrastPalette.steel450,
  stepPending: darkContrastPalette.steel450,
};

const roles = colorRoles(designColors, highContrastColors, darkColors, darkHighContrastColors);
// Faint by opacity in the design; stronger with more contrast, where 50 % of
// the darkest ink reads at only 3.5:1.
const greyText = withOpacity(roles.colorBlack, 0.5, 0.8, 0.6);

export const MyColor = {
  ...roles,
  /** Card headings: colorBlack at 50 % opacity. */
  getGreyText: () => greyText,
  /**
   * The empty part of a star bar: the theme's disabled black (38 %), 3:1 with
   * more contrast; in dark the same share of white.
   */
  unratedStar: fourWay({
    design: hexWithOpacity(palette.black, 0.38),
    highContrast: hexWithOpacity(palette.black, 0.56),
    dark: hexWithOpacity(palette.white, 0.38),
    darkHighContrast: hexWithOpacity(palette.white, 0.56),
  }),
  /**
   * A product's own colour (a swatch, the mark drawn on it): the light set's
   * value in every scheme, as pictures keep their colours.
   */
  asProduct: (color: ColorValue): ColorValue => {
    const { design, highContrast } = roleValues(color);
    return fourWay({ design, highContrast, dark: design, darkHighContrast: highContrast });
  },
};

/** The colour a role draws in each mode, for checks and for code that needs a plain value. */
export { roleValues };
