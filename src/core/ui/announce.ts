// Reads a message out on iOS, where nothing announces a change by itself.
// Android and the web hear the same change from a polite live region around
// it. Messages asked for in one moment (a form showing several errors at once)
// are read as one, as iOS would cut each one short with the next. The returned
// function takes a message back that has not been read yet (an effect's cleanup).

import { AccessibilityInfo, Platform } from 'react-native';

interface Waiting {
  message: string;
}

let waiting: Waiting[] = [];

export function announce(message: string): () => void {
  if (Platform.OS !== 'ios' || !message) return () => undefined;
  const entry = { message };
  waiting.push(entry);
  if (waiting.length === 1) {
    setTimeout(() => {
      const messages = waiting.map((each) => each.message);
      waiting = [];
      if (messages.length > 0) AccessibilityInfo.announceForAccessibility(messages.join('. '));
    }, 0);
  }
  return () => {
    waiting = waiting.filter((each) => each !== entry);
  };
}
