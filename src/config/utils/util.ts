// System bars, orientation and shadows. Platforms that cannot do a thing
// (a desktop browser and orientation, web and the navigation bar) are skipped quietly.

import { type ColorValue, Platform, type ViewStyle } from 'react-native';

import { MyColor, roleValues, withOpacity } from './my_color';
import { lockPortrait, setNavigationBarDark, setStatusBarIcons, unlockOrientation } from './platform_bars';
import { displaySettings } from '../../core/ui/display_settings';

function applyBars(statusColor: ColorValue, statusIcons: 'dark' | 'light'): void {
  try {
    setStatusBarIcons(statusIcons);
    // Edge to edge: the bar shows what is drawn under it (white splash, blue app bars).
    setNavigationBarDark();
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      let meta = document.querySelector('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement('meta');
        meta.setAttribute('name', 'theme-color');
        document.head.appendChild(meta);
      }
      const values = roleValues(statusColor);
      meta.setAttribute('content', displaySettings().highContrast ? values.highContrast : values.design);
    }
  } catch {
    // System bars are cosmetic; never fail a screen over them.
  }
}

function quietly(task: () => Promise<unknown>): void {
  try {
    void task().catch(() => undefined);
  } catch {
    // Not supported here.
  }
}

export class MyUtils {
  static statusBarColor: ColorValue = MyColor.colorWhite;

  /** White bars with dark icons, while the splash and onboarding show. */
  static splashScreen(): void {
    MyUtils.statusBarColor = MyColor.colorWhite;
    applyBars(MyColor.colorWhite, 'dark');
  }

  /** Primary status bar with light icons, for the rest of the app. */
  static allScreen(): void {
    MyUtils.statusBarColor = MyColor.primaryColor;
    applyBars(MyColor.primaryColor, 'light');
  }

  static lockPortrait(): void {
    quietly(lockPortrait);
  }

  static allowAllOrientations(): void {
    quietly(unlockOrientation);
  }

  static getCardShadow(): ViewStyle[] {
    return [shadow(withOpacity(MyColor.cardShadow, 0.05), 3, 2, 2)];
  }

  static getBottomSheetShadow(): ViewStyle[] {
    return [shadow(withOpacity(MyColor.cardShadow, 0.08), 3, 4, 3)];
  }
}

function shadow(color: ColorValue, offsetY: number, blur: number, spread: number): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blur}px ${spread}px ${roleValues(color).design}` };
}
