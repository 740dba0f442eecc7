// The platform's feedback for a tap on a primary button: a light haptic tick
// on phones (Android adds its own click sound to a Pressable). Browsers get
// none (tap_feedback.web.ts): a vibration on every tap of a web page would surprise.

import * as Haptics from 'expo-haptics';

import type { TapFeedback } from './tap_feedback_api';

export const tapFeedback: TapFeedback = () => {
  void Haptics.selectionAsync().catch(() => undefined);
};
