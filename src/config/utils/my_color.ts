// Colour tokens of the app. Screens use these names, never literals.

export class MyColor {
  static readonly primaryColor = '#0D6EFD';
  static readonly colorWhite = '#FFFFFF';
  static readonly primaryTextColor = '#474747';
  static readonly colorBlack = '#262626';
  static readonly colorGrey = '#555555';
  static readonly backgroundColor = '#F2F2F2';
  static readonly bodyTextColor = '#898989';
  static readonly borderColor = '#CFCEDB';
  static readonly labelTextColor = '#444444';
  static readonly hintColor = '#5C6670';
  static readonly fieldIconColor = '#98A1AB';
  static readonly navIconColor = '#A1ACB2';
  static readonly ratingColor = '#F2994A';
  static readonly successColor = '#28C76F';
  static readonly errorColor = '#D92027';
  // Used by single screens.
  static readonly onboardTitle = '#666666';
  static readonly onboardText = '#7A7474';
  static readonly dotColor = '#C6C6C6';
  static readonly greyText777 = '#777777';
  static readonly pendingColor = '#FF9800';
  static readonly badgeRed = '#F44336';
  static readonly transparent = 'transparent';
  static readonly shadow = '#000000';
  static readonly cardShadow = '#BDBDBD';
  // Behind the app's phone-width column on a wide web window.
  static readonly windowBackground = '#E3E5E8';

  /** Card headings: colorBlack at 50 % opacity. */
  static getGreyText(): string {
    return withOpacity(MyColor.colorBlack, 0.5);
  }
  // Product page: stock text and rating-summary track.
  static readonly stockGreen = '#19BC5A';
  static readonly ratingTrackColor = '#D9D9D9';

  // Tracking timeline: a step not yet reached, and the ring of a done step.
  static readonly stepPending = '#D3D1D1';
  static readonly stepDoneRing = '#FCE2DB';
  // The review list's "Review" button.
  static readonly reviewButton = '#F9F9F9';
}

/** '#RRGGBB' with an alpha, as '#RRGGBBAA'. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${hex.slice(0, 7)}${alpha}`;
}
