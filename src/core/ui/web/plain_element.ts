// What the web's plain boxes, texts and pressable share (plain*.web.tsx):
// which props the renderer passes on, which need the full components, and the
// renderer's element for props with nothing to translate but style.
import { createElement, type ReactElement, type ReactNode } from 'react';
import createDOMElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';

export type WebProps = { [key: string]: unknown; style?: unknown; children?: ReactNode };

/** The props the renderer passes on to the element: all its shared lists, plus `extra`. */
export const forwardedList = (extra: Record<string, boolean>): Record<string, boolean> => Object.assign({}, ...Object.values(forwardedProps), extra);

/** Props only the full components handle. */
export function needsFull(props: WebProps): boolean {
  // A direction or language of its own is left to them too (the app sets neither).
  if (props.ref != null || props.onLayout != null || props.href != null || props.dir != null || props.lang != null) return true;
  for (const key in props) {
    if (props[key] != null && (key.startsWith('onResponder') || key.includes('ShouldSetResponder'))) return true;
  }
  return false;
}

// The props the renderer translates (to aria attributes, roles, ids, focus,
// pointer events); style it only resolves to classes.
const translatedProps: Record<string, true> = { role: true, dataSet: true, focusable: true, id: true, nativeID: true, pointerEvents: true, tabIndex: true, testID: true };
const translated = (key: string): boolean => key.startsWith('aria-') || key.startsWith('accessibility') || translatedProps[key] === true;

/**
 * The renderer's createElement for props with nothing to translate but style,
 * which most boxes are: the same element and props, without walking
 * every accessibility prop there is. Anything else goes to the renderer's own.
 */
export function plainElement(component: 'div' | 'span', props: WebProps, writingDirection: string): ReactElement {
  const domProps: Record<string, unknown> = {};
  for (const key in props) {
    if (key === 'style') continue;
    if (translated(key)) {
      if (props[key] != null) return createDOMElement(component, props, { writingDirection });
    } else domProps[key] = props[key];
  }
  const [className, inlineStyle] = StyleSheet(props.style, { writingDirection });
  if (className) domProps.className = className;
  if (inlineStyle) domProps.style = inlineStyle;
  return createElement(component, domProps);
}
