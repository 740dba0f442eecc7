// The platform's feedback for a tap on a primary button: a light haptic tick
// on phones (Android adds its own click sound to a Pressable). Browsers get
// none: a vibration on every tap of a web page would surprise.

import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export function tapFeedback(): void {
  if (Platform.OS === 'web') return;
  void Haptics.selectionAsync().catch(() => undefined);
}
