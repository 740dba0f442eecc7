// Colour tokens of the app. `palette` holds the raw colours, named by what they
// look like; `MyColor` names the roles the screens draw with, and screens use
// those roles, never the palette or literals.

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

export class MyColor {
  static readonly primaryColor = palette.blue600;
  static readonly colorWhite = palette.white;
  static readonly primaryTextColor = palette.grey850;
  static readonly colorBlack = palette.grey900;
  static readonly colorGrey = palette.grey800;
  static readonly backgroundColor = palette.grey100;
  static readonly bodyTextColor = palette.grey600;
  static readonly borderColor = palette.grey350;
  static readonly labelTextColor = palette.grey870;
  static readonly hintColor = palette.grey750;
  static readonly fieldIconColor = palette.grey550;
  static readonly navIconColor = palette.grey500;
  static readonly ratingColor = palette.orange400;
  static readonly successColor = palette.green500;
  static readonly errorColor = palette.red600;
  // Used by single screens.
  static readonly onboardTitle = palette.grey720;
  static readonly onboardText = palette.grey650;
  static readonly dotColor = palette.grey400;
  static readonly greyText777 = palette.grey700;
  static readonly pendingColor = palette.orange500;
  static readonly badgeRed = palette.red500;
  static readonly transparent = palette.transparent;
  static readonly shadow = palette.black;
  static readonly cardShadow = palette.grey450;
  // Behind the app's phone-width column on a wide web window.
  static readonly windowBackground = palette.grey200;

  /** Card headings: colorBlack at 50 % opacity. */
  static getGreyText(): string {
    return withOpacity(MyColor.colorBlack, 0.5);
  }
  // Product page: stock text and rating-summary track.
  static readonly stockGreen = palette.green600;
  static readonly ratingTrackColor = palette.grey250;

  // Tracking timeline: a step not yet reached, and the ring of a done step.
  static readonly stepPending = palette.grey300;
  static readonly stepDoneRing = palette.peach100;
  // The review list's "Review" button.
  static readonly reviewButton = palette.grey050;
}

/** '#RRGGBB' with an alpha, as '#RRGGBBAA'. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${hex.slice(0, 7)}${alpha}`;
}
