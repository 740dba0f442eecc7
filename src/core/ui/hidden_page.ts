// Pages that stay mounted while another shows (a page under the top one, a tab
// switched away from, a page that has just left). Every page fills its parent
// on its own layer, and a hidden one only stops being drawn: on the web it keeps
// its boxes and skips rendering (content-visibility), so covering and showing it
// again rebuilds nothing and keeps its scroll position; like display: none, its
// content is neither drawn, focusable nor exposed to screen readers. Hiding must
// not change the page's position: a change there rebuilds its layout tree.
import { Platform, StyleSheet } from 'react-native';

export const pageStyles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: Platform.OS === 'web' ? ({ contentVisibility: 'hidden', pointerEvents: 'none' } as object) : { display: 'none' },
});
