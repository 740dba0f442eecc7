// The phone's display settings through AccessibilityInfo and Appearance.
// Increase Contrast (iOS) and high-contrast text (Android) ask for the
// high-contrast palette, a dark system look for the dark one; text size needs
// nothing here, as phones scale texts themselves.

import { AccessibilityInfo, Appearance, Platform } from 'react-native';

import type { DisplaySettings } from './display_settings';
import type { SystemDisplay } from './system_display_api';

type Change = (next: Partial<DisplaySettings>) => void;

const contrastEvent = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
const readContrast = () =>
  Platform.OS === 'ios' ? AccessibilityInfo.isDarkerSystemColorsEnabled() : AccessibilityInfo.isHighTextContrastEnabled();
const schemeOf = (scheme: string | null | undefined): DisplaySettings['colorScheme'] => (scheme === 'dark' ? 'dark' : 'light');

export const systemDisplay: SystemDisplay = () => {
  return {
    // The scheme is known now; the accessibility answers are asynchronous, and
    // until they come the design's settings hold.
    read: () => ({ colorScheme: schemeOf(Appearance.getColorScheme()) }),
    watch(onChange: Change) {
      let live = true;
      void readContrast().then((on) => live && onChange({ highContrast: on }), () => undefined);
      void AccessibilityInfo.isReduceMotionEnabled().then((on) => live && onChange({ reduceMotion: on }), () => undefined);
      const subscriptions: { remove(): void }[] = [
        AccessibilityInfo.addEventListener(contrastEvent, (on: boolean) => onChange({ highContrast: on })),
        AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => onChange({ reduceMotion: on })),
      ];
      // Android's colours keep the scheme the app started in (see
      // dynamic_color.ts), so the bars drawn beside them keep it too.
      if (Platform.OS === 'ios') {
        subscriptions.push(Appearance.addChangeListener(({ colorScheme }) => onChange({ colorScheme: schemeOf(colorScheme) })));
      }
      return () => {
        live = false;
        subscriptions.forEach((subscription) => subscription.remove());
      };
    },
  };
};
