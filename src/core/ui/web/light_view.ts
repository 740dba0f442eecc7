// The web's View, made lighter for the common case. Most views of a screen are
// plain boxes: no ref, no layout callback, no touch responder. For those the
// full View's hooks (layout observer, responder, platform methods, merged
// refs) and their effects are pure cost on every mount and unmount; this draws
// the same element with the same props and styles, and hands every other view
// to the full View. metro.config.js puts it in place of the View on web.
'use client';

import * as React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import FullView from 'react-native-web/dist/exports/View';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import { getLocaleDirection, LocaleProvider, useLocaleContext } from 'react-native-web/dist/modules/useLocale';

/** The props the renderer passes on to the element: its shared lists plus `extra`. */
export function forwardedPropsList(extra: Record<string, boolean>): Record<string, boolean> {
  return Object.assign(
    {},
    forwardedProps.defaultProps,
    forwardedProps.accessibilityProps,
    forwardedProps.clickProps,
    forwardedProps.focusProps,
    forwardedProps.keyboardProps,
    forwardedProps.mouseProps,
    forwardedProps.touchProps,
    forwardedProps.styleProps,
    extra,
  );
}

const forwardPropsList = forwardedPropsList({ lang: true, onScroll: true, onWheel: true, pointerEvents: true });

/** A view's or text's props as the web renderer takes them. */
export type WebProps = { [key: string]: unknown; style?: unknown; lang?: string; dir?: string; onLayout?: unknown; href?: unknown };

/** Props only the full View handles. */
export const needsFullView = (props: WebProps): boolean => {
  if (props.onLayout != null || props.href != null) return true;
  for (const key in props) {
    if (key.startsWith('onResponder') || key.endsWith('ShouldSetResponder') || key.endsWith('ShouldSetResponderCapture')) {
      if (props[key] != null) return true;
    }
  }
  return false;
};

const View = React.forwardRef<unknown, WebProps>((props, forwardedRef) => {
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  if (forwardedRef != null || needsFullView(props)) return React.createElement(FullView, { ...props, ref: forwardedRef });
  const { lang, dir } = props as { lang?: string; dir?: string };
  const componentDirection = dir || (lang != null ? getLocaleDirection(lang) : null);
  const supportedProps = pick(props, forwardPropsList);
  supportedProps.dir = componentDirection;
  supportedProps.style = [styles.view$raw, hasTextAncestor && styles.inline, props.style];
  return createPlainElement('div', supportedProps, { writingDirection: componentDirection ?? contextDirection });
});
View.displayName = 'View';

// The props the renderer translates (to aria attributes, roles, ids, focus);
// style and pointerEvents it only resolves to classes.
const translatedProp = (key: string): boolean =>
  key.startsWith('aria-') || key.startsWith('accessibility') || translatedProps[key] === true;
const translatedProps: Record<string, true> = { role: true, dataSet: true, focusable: true, id: true, nativeID: true, tabIndex: true, testID: true };

/**
 * The renderer's createElement for props that carry nothing to translate but
 * style, which most boxes and texts are: the same element and props, without
 * walking every accessibility prop there is. Anything else goes to createElement.
 */
export function createPlainElement(component: 'div' | 'span', props: WebProps, options: { writingDirection: string }): React.ReactElement {
  const domProps: Record<string, unknown> = {};
  for (const key in props) {
    if (key === 'style' || key === 'pointerEvents') continue;
    if (translatedProp(key)) {
      if (props[key] != null) return createElement(component, props, options);
    } else domProps[key] = props[key];
  }
  const pointerEvents = props.pointerEvents as keyof typeof pointerEventsStyles | undefined;
  const [className, inlineStyle] = StyleSheet([props.style, pointerEvents && pointerEventsStyles[pointerEvents]], options);
  if (className) domProps.className = className;
  if (inlineStyle) domProps.style = inlineStyle;
  const element = React.createElement(component, domProps);
  return domProps.dir ? React.createElement(LocaleProvider, { direction: domProps.dir as string, locale: domProps.lang as string | undefined }, element) : element;
}

// The renderer's own, so both give the same classes.
const pointerEventsStyles = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
});

// The full View's own base styles, so both draw alike.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: {
    display: 'inline-flex',
  },
});

export default View;
