// System bars, orientation and shadows. Platforms that cannot do a thing
// (a desktop browser and orientation, web and the navigation bar) are skipped quietly.

import { Appearance, type ColorValue, Platform, type ViewStyle } from 'react-native';

import { MyColor, withOpacity } from './my_color';
import { lockPortrait, setNavigationBarIcons, setStatusBarIcons, unlockOrientation } from './platform_bars';
import { valueIn } from '../../core/ui/color_roles';
import { displaySettings, subscribeDisplaySettings } from '../../core/ui/display_settings';

/** The bars last asked for, drawn again when the contrast or the scheme changes. */
let bars: { color: ColorValue; lightIcons: 'dark' | 'light' } | null = null;
let following = false;

function applyBars(): void {
  if (!bars) return;
  try {
    const { highContrast, colorScheme } = displaySettings();
    const dark = colorScheme === 'dark';
    // Every ground of the dark set is dark, so its bars take light icons.
    setStatusBarIcons(dark ? 'light' : bars.lightIcons);
    // Edge to edge: the bar shows what is drawn under it (the splash, the tab bar).
    setNavigationBarIcons(dark ? 'light' : 'dark');
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      // One tag per scheme, so the browser's own bar follows a switch at once.
      for (const scheme of ['light', 'dark'] as const) {
        const media = `(prefers-color-scheme: ${scheme})`;
        let meta = document.querySelector(`meta[name="theme-color"][media="${media}"]`);
        if (!meta) {
          meta = document.createElement('meta');
          meta.setAttribute('name', 'theme-color');
          meta.setAttribute('media', media);
          document.head.appendChild(meta);
        }
        meta.setAttribute('content', valueIn(bars.color, { highContrast, dark: scheme === 'dark' }));
      }
    }
  } catch {
    // System bars are cosmetic; never fail a screen over them.
  }
}

function showBars(color: ColorValue, lightIcons: 'dark' | 'light'): void {
  bars = { color, lightIcons };
  if (!following) {
    following = true;
    subscribeDisplaySettings(applyBars);
  }
  applyBars();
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

  /** White bars with dark icons (dark ones with light icons in dark), while the splash and onboarding show. */
  static splashScreen(): void {
    MyUtils.statusBarColor = MyColor.colorWhite;
    showBars(MyColor.colorWhite, 'dark');
  }

  /** A status bar of the app bars' colour with light icons, for the rest of the app. */
  static allScreen(): void {
    MyUtils.statusBarColor = MyColor.appBarColor;
    showBars(MyColor.appBarColor, 'light');
  }

  static lockPortrait(): void {
    quietly(lockPortrait);
  }

  static allowAllOrientations(): void {
    quietly(unlockOrientation);
  }

  static getCardShadow(): ViewStyle[] {
    return cardShadow;
  }

  static getBottomSheetShadow(): ViewStyle[] {
    return bottomSheetShadow;
  }

  /**
   * The edge inside a colour swatch (`swatchEdge`: none in light). A ring of
   * shadow rather than a border, which forced colours would draw.
   */
  static getSwatchEdge(): ViewStyle[] {
    return swatchEdge;
  }
}

// A shadow's colour is written into its text: the web's is the role's custom
// property, which follows the settings; a phone's is the value of the scheme
// the app starts in, as Android's colours are.
const startMode = { highContrast: false, dark: Appearance.getColorScheme() === 'dark' };

const inkOf = (color: ColorValue) => (Platform.OS === 'web' ? String(color) : valueIn(color, startMode));

function shadow(color: ColorValue, offsetY: number, blur: number, spread: number): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blur}px ${spread}px ${inkOf(color)}` };
}

// Worked out once, as the module loads: a shadow's colour is a colour of its
// own, and declaring one in the frame that first draws it would rewrite the
// page's colour sheet there (and each call made a new style for every render).
const cardShadow = [shadow(withOpacity(MyColor.cardShadow, 0.05), 3, 2, 2)];
const bottomSheetShadow = [shadow(withOpacity(MyColor.cardShadow, 0.08), 3, 4, 3)];
const swatchEdge: ViewStyle[] = [{ boxShadow: `inset 0px 0px 0px 1px ${inkOf(MyColor.swatchEdge)}` }];
