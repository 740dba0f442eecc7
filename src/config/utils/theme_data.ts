// Named text styles of the app. Every style names its family and weight and is
// drawn in primaryTextColor unless it says otherwise.

import type { ColorValue, TextStyle } from 'react-native';

import { fontFace, type FontFamily, type FontWeight } from './fonts';
import { MyColor, withOpacity } from './my_color';

export function textStyle(
  family: FontFamily,
  size: number,
  weight: FontWeight = 400,
  color: ColorValue = MyColor.primaryTextColor,
): TextStyle {
  return { fontFamily: fontFace(family, weight), fontSize: size, color };
}

export const TextStyles = {
  openSans11Regular: textStyle('Open Sans', 11),
  openSans11Medium: textStyle('Open Sans', 11, 500),
  openSans12Regular: textStyle('Open Sans', 12),
  openSans12Medium: textStyle('Open Sans', 12, 500),
  openSans12SemiBold: textStyle('Open Sans', 12, 600),
  openSans14Regular: textStyle('Open Sans', 14),
  openSans14Medium: textStyle('Open Sans', 14, 500),
  openSans14SemiBold: textStyle('Open Sans', 14, 600),
  openSans14Bold: textStyle('Open Sans', 14, 700),
  openSans18Regular: textStyle('Open Sans', 18),
  openSans21SemiBold: textStyle('Open Sans', 21, 600),
  openSans21Bold: textStyle('Open Sans', 21, 700),
  inter12Regular: textStyle('Inter', 12, 400, MyColor.bodyTextColor),
  inter14SemiBold: textStyle('Inter', 14, 600),
  inter16Medium: textStyle('Inter', 16, 500, MyColor.onAppBar),
  /** The theme's default family, for texts without a style of their own. */
  roboto14Regular: textStyle('Roboto', 14),
} as const;

/** The app's text styles, named by what they are for: a style of the table above, or one with only its colour changed. */
export const TextRoles = {
  // Open Sans texts.
  /** Heading of a recovery or not-found page. */
  pageHeading: TextStyles.openSans21SemiBold,
  /** Sign-in and sign-up page titles. */
  screenTitle: textStyle('Open Sans', 20, 600),
  /** Title of a form page (change password). */
  pageTitle: textStyle('Open Sans', 18, 500, MyColor.colorBlack),
  /** Onboarding slide title. */
  onboardTitle: textStyle('Open Sans', 24, 700, MyColor.onboardTitle),
  /** Onboarding slide text. */
  onboardSubtitle: textStyle('Open Sans', 16, 400, MyColor.onboardText),
  /** Onboarding "Skip". */
  onboardSkip: textStyle('Open Sans', 16, 500, MyColor.onboardText),
  /** Onboarding "Next" button. */
  onboardNext: textStyle('Open Sans', 16, 500, MyColor.onFill),
  /** Onboarding "Get started" button. */
  onboardStart: textStyle('Open Sans', 16, 600, MyColor.onFill),
  /** A payment amount. */
  amount: TextStyles.openSans21Bold,
  /** One digit of a verification code. */
  codeDigit: textStyle('Open Sans', 18, 600, MyColor.colorBlack),
  /** Running text. */
  body: TextStyles.openSans12Regular,
  /** Running text, medium. */
  bodyMedium: TextStyles.openSans12Medium,
  /** Running text, semi-bold. */
  bodyStrong: TextStyles.openSans12SemiBold,
  /** The explanation under a form page title. */
  description: textStyle('Open Sans', 12, 400, withOpacity(MyColor.colorBlack, 0.8)),
  /** Secondary notes (code sent to, resend timer). */
  muted: { ...TextStyles.openSans12Regular, color: MyColor.greyText777 },
  /** A text link; a price on a product card. */
  primaryStrong: { ...TextStyles.openSans12SemiBold, color: MyColor.primaryColor },
  /** A link inside running text. */
  linkMedium: { ...TextStyles.openSans12Medium, color: MyColor.primaryColor },
  /** A field label, prompt or answer text. */
  fieldLabel: { ...TextStyles.openSans12Regular, color: MyColor.labelTextColor },
  /** Text typed in a field and its hint. */
  fieldText: { ...TextStyles.openSans12Regular, color: MyColor.colorBlack },
  /** A field error. */
  fieldError: { ...TextStyles.openSans12Regular, color: MyColor.errorColor },
  /** The heading of a card column. */
  cardHeading: textStyle('Open Sans', 12, 600, MyColor.getGreyText()),
  /** The value of a card column. */
  cardBody: { ...TextStyles.openSans12Regular, color: MyColor.colorGrey },
  /** A cart row detail (size, colour). */
  cardDetail: { ...TextStyles.openSans12Regular, color: MyColor.bodyTextColor },
  /** Items line of an order. */
  orderItem: { ...TextStyles.openSans12Medium, color: MyColor.hintColor },
  /** Caption of a small filled button. */
  smallButton: { ...TextStyles.openSans12Medium, color: MyColor.onFill },
  /** Small print: bottom navigation labels, small captions. */
  small: TextStyles.openSans11Regular,
  /** Small print of a payment. */
  smallNote: { ...TextStyles.openSans11Regular, color: MyColor.colorGrey },
  /** Text of a chip. */
  chip: textStyle('Open Sans', 9, 500),
  /** The count on an app bar badge. */
  badgeCount: textStyle('Open Sans', 8, 400, MyColor.onFill),
  /** Title of a list row (cart, order). */
  listTitle: TextStyles.openSans14Medium,
  /** A value in a list row. */
  listValue: TextStyles.openSans14Regular,
  /** A label in a list row. */
  listLabel: { ...TextStyles.openSans14Regular, color: MyColor.hintColor },
  /** The date of a list row. */
  listDate: { ...TextStyles.openSans14Regular, color: MyColor.navIconColor },
  /** The price of an order row. */
  listPrice: textStyle('Open Sans', 14, 400, withOpacity(MyColor.primaryTextColor, 0.7, 0.7, 0.75)),
  /** A menu row label. */
  menuLabel: { ...TextStyles.openSans14Medium, color: MyColor.hintColor },
  /** The price of a cart row. */
  cartPrice: { ...TextStyles.openSans14SemiBold, color: MyColor.primaryColor },
  /** The cart subtotal. */
  subtotal: TextStyles.openSans14SemiBold,
  /** An FAQ question. */
  faqQuestion: { ...TextStyles.openSans14SemiBold, color: MyColor.colorGrey },
  /** Dark medium text (a counter, a dialog message). */
  emphasis: { ...TextStyles.openSans14Medium, color: MyColor.colorBlack },
  /** A notification's message; a product's name on a card. */
  strongTitle: TextStyles.openSans14Bold,
  /** Caption of a rounded button. */
  buttonLabel: { ...TextStyles.openSans14Medium, color: MyColor.onFill },
  /** Snackbar message. */
  snackbar: { ...TextStyles.openSans14Regular, color: MyColor.onFill },
  // Inter texts.
  /** App bar and blue header titles. */
  appBarTitle: textStyle('Inter', 16, 500, MyColor.onAppBar),
  /** Bottom sheet and filter panel title. */
  sheetTitle: textStyle('Inter', 16, 600),
  /** The price on the product page. */
  detailPrice: textStyle('Inter', 16, 700, MyColor.primaryColor),
  /** A section heading on the home page. */
  sectionHeading: TextStyles.inter14SemiBold,
  /** A heading in the filter panel. */
  filterHeading: textStyle('Inter', 14, 700),
  /** A drawer item or a choice in a sheet. */
  menuItem: textStyle('Inter', 14, 500),
  /** The user name in the drawer. */
  drawerUser: textStyle('Inter', 14, 500, MyColor.onAppBar),
  /** Caption of a custom rounded button. */
  buttonCaption: { ...TextStyles.inter14SemiBold, color: MyColor.onFill },
  /** The price of a wish list row. */
  wishPrice: { ...TextStyles.inter14SemiBold, color: MyColor.primaryColor },
  /** Text typed in the search field. */
  searchInput: textStyle('Inter', 13, 400),
  /** A short label or value. */
  label: textStyle('Inter', 12, 500),
  /** A small heading (review sheet, rating). */
  subheading: textStyle('Inter', 12, 600),
  /** Secondary text (subtitles, counts, details). */
  secondary: textStyle('Inter', 12, 400, MyColor.bodyTextColor),
  /** A filter option. */
  option: textStyle('Inter', 12, 400),
  /** Text of a selection sheet. */
  sheetText: textStyle('Inter', 12, 400, MyColor.labelTextColor),
  /** A review row detail (sold). */
  meta: textStyle('Inter', 12, 400, MyColor.greyText777),
  /** The seller name of a review row. */
  sellerLink: textStyle('Inter', 12, 400, MyColor.primaryColor),
  /** A small action (review). */
  actionLabel: textStyle('Inter', 12, 500, MyColor.primaryColor),
  /** Stock on the product page. */
  stock: textStyle('Inter', 12, 500, MyColor.stockGreen),
  /** The name of a wish list row. */
  wishTitle: textStyle('Inter', 12, 500, withOpacity(MyColor.colorBlack, 0.8)),
  /** A picked size or option value. */
  sizeValue: textStyle('Inter', 12, 600, MyColor.colorBlack),
  /** A category name on the home page. */
  categoryName: TextStyles.openSans11Medium,
  /** The count beside a rating row. */
  ratingCount: textStyle('Inter', 11, 400, MyColor.bodyTextColor),
  /** The count beside five stars. */
  starCount: textStyle('Inter', 10, 400, MyColor.bodyTextColor),
  /** A small review row detail (purchased). */
  metaSmall: textStyle('Inter', 10, 400, MyColor.greyText777),
  /** The chip beside an offer heading. */
  offerChip: textStyle('Inter', 9, 500, MyColor.onFill),
  /** A discount badge. */
  discountBadge: textStyle('Inter', 8, 500, MyColor.onFill),
} as const;

export class AppTheme {
  private static built: typeof AppTheme.lightThemeDataValue | null = null;

  private static readonly lightThemeDataValue = {
    brightness: 'light' as const,
    fontFamily: 'Roboto' as FontFamily,
    primaryColor: MyColor.primaryColor,
    scaffoldBackgroundColor: MyColor.colorWhite,
    hintColor: MyColor.hintColor,
    cardColor: MyColor.colorBlack,
    appBar: { background: MyColor.appBarColor, iconColor: MyColor.onAppBar, iconSize: 20 },
    buttonRadius: 8,
  };

  /** The one theme of the app, built on first use. */
  static get lightThemeData(): typeof AppTheme.lightThemeDataValue {
    AppTheme.built ??= AppTheme.lightThemeDataValue;
    return AppTheme.built;
  }
}
