// The style of a page kept mounted but not shown (a page under the top one, or
// one that has just left). On the web it keeps its boxes and skips rendering
// (content-visibility), so hiding and showing it again costs no rebuild of its
// layout tree; like display: none, its content is neither drawn, focusable nor
// exposed to screen readers.
import { Platform, StyleSheet } from 'react-native';

export const hiddenPageStyle = StyleSheet.create({
  hidden:
    Platform.OS === 'web'
      ? ({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, contentVisibility: 'hidden', pointerEvents: 'none' } as object)
      : { display: 'none' },
}).hidden;
