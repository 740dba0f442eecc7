// The phone's display settings through AccessibilityInfo. Increase Contrast
// (iOS) and high-contrast text (Android) ask for the high-contrast palette;
// text size needs nothing here, as phones scale texts themselves.

import { AccessibilityInfo, Platform } from 'react-native';

import type { DisplaySettings } from './display_settings';
import type { SystemDisplay } from './system_display_api';

type Change = (next: Partial<DisplaySettings>) => void;

const contrastEvent = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
const readContrast = () =>
  Platform.OS === 'ios' ? AccessibilityInfo.isDarkerSystemColorsEnabled() : AccessibilityInfo.isHighTextContrastEnabled();

export const systemDisplay: SystemDisplay = () => {
  return {
    // The answers are asynchronous; until they come the design's settings hold.
    read: () => ({}),
    watch(onChange: Change) {
      let live = true;
      void readContrast().then((on) => live && onChange({ highContrast: on }), () => undefined);
      void AccessibilityInfo.isReduceMotionEnabled().then((on) => live && onChange({ reduceMotion: on }), () => undefined);
      const subscriptions = [
        AccessibilityInfo.addEventListener(contrastEvent, (on: boolean) => onChange({ highContrast: on })),
        AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => onChange({ reduceMotion: on })),
      ];
      return () => {
        live = false;
        subscriptions.forEach((subscription) => subscription.remove());
      };
    },
  };
};
