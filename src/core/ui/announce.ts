// Reads a message out on iOS, where nothing announces a change by itself.
// Android and the web hear the same change from a polite live region around
// it. Messages asked for in one moment (a form showing several errors at once)
// are read as one, as iOS would cut each one short with the next.

import { AccessibilityInfo, Platform } from 'react-native';

let waiting: string[] = [];

export function announce(message: string): void {
  if (Platform.OS !== 'ios' || !message) return;
  waiting.push(message);
  if (waiting.length > 1) return;
  setTimeout(() => {
    const messages = waiting;
    waiting = [];
    AccessibilityInfo.announceForAccessibility(messages.join('. '));
  }, 0);
}
