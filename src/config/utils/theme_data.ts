// Named text styles of the app. Every style names its family and weight and is
// drawn in primaryTextColor unless it says otherwise.

import type { TextStyle } from 'react-native';

import { fontFace, type FontFamily, type FontWeight } from './fonts';
import { MyColor } from './my_color';

export function textStyle(
  family: FontFamily,
  size: number,
  weight: FontWeight = 400,
  color: string = MyColor.primaryTextColor,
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
  inter16Medium: textStyle('Inter', 16, 500, MyColor.colorWhite),
  /** The theme's default family, for texts without a style of their own. */
  roboto14Regular: textStyle('Roboto', 14),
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
    appBar: { background: MyColor.primaryColor, iconColor: MyColor.colorWhite, iconSize: 20 },
    buttonRadius: 8,
  };

  /** The one theme of the app, built on first use. */
  static get lightThemeData(): typeof AppTheme.lightThemeDataValue {
    AppTheme.built ??= AppTheme.lightThemeDataValue;
    return AppTheme.built;
  }
}
