// Texts at the person's text size on the web. Phones scale texts by the
// system's font size themselves; in the browser the app multiplies each text's
// size and line height by the scale the display settings give.

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTextScale } from './display_settings';
import { useWindowSize } from './window_size';

/** The size and line height of `style` at `scale`, or null at the design's size. */
export function scaledFont(style: StyleProp<TextStyle>, scale: number): TextStyle | null {
  if (scale === 1) return null;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const scaled: TextStyle = { fontSize: (fontSize ?? 14) * scale };
  if (typeof lineHeight === 'number') scaled.lineHeight = lineHeight * scale;
  return scaled;
}

/** `style` followed by its scaled size, re-rendering when the text size changes. */
export function useScaledTextStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const extra = scaledFont(style, useTextScale());
  return extra ? [style, extra] : style;
}

/**
 * How many times the design's size texts are drawn: the app's own scale on the
 * web, the system's font scale on phones. For boxes sized around a text.
 */
export function useDrawnTextScale(): number {
  return useTextScale() * useWindowSize().fontScale;
}
