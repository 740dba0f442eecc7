// The web's plain boxes and texts (see plain.tsx). They draw the element the
// full View and Text draw, with the same props and classes, but without their
// layout observer, responder, platform methods and merged refs, which a plain
// box pays for on every mount and unmount; a text of words alone also goes
// without the wrapper that tells nested texts they are nested. Props that need
// the full component (a ref, a layout callback, a responder, a press) go to it.
import { createElement, memo, type ReactElement, type ReactNode, useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import createDOMElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import { getLocaleDirection, LocaleProvider, useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { PlainPressableComponent, PlainViewComponent, UseTextElement } from './plain_api';

type WebProps = { [key: string]: unknown; style?: unknown; lang?: string; dir?: string; children?: ReactNode };

/** The props the renderer passes on to the element: its shared lists plus `extra`. */
const forwardedList = (extra: Record<string, boolean>): Record<string, boolean> =>
  Object.assign(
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
const viewPropsList = forwardedList({ lang: true, onScroll: true, onWheel: true, pointerEvents: true });
const textPropsList = forwardedList({ lang: true, pointerEvents: true });

/** Props only the full components handle. */
function needsFull(props: WebProps): boolean {
  if (props.ref != null || props.onLayout != null || props.href != null) return true;
  for (const key in props) {
    if (props[key] != null && (key.startsWith('onResponder') || key.includes('ShouldSetResponder'))) return true;
  }
  return false;
}

// The props the renderer translates (to aria attributes, roles, ids, focus);
// style and pointerEvents it only resolves to classes.
const translatedProps: Record<string, true> = { role: true, dataSet: true, focusable: true, id: true, nativeID: true, tabIndex: true, testID: true };
const translated = (key: string): boolean => key.startsWith('aria-') || key.startsWith('accessibility') || translatedProps[key] === true;

/**
 * The renderer's createElement for props with nothing to translate but style,
 * which most boxes and texts are: the same element and props, without walking
 * every accessibility prop there is. Anything else goes to the renderer's own.
 */
function plainElement(component: 'div' | 'span', props: WebProps, writingDirection: string): ReactElement {
  const domProps: Record<string, unknown> = {};
  for (const key in props) {
    if (key === 'style' || key === 'pointerEvents') continue;
    if (translated(key)) {
      if (props[key] != null) return createDOMElement(component, props, { writingDirection });
    } else domProps[key] = props[key];
  }
  const pointerEvents = props.pointerEvents as keyof typeof pointerEventsStyles | undefined;
  const [className, inlineStyle] = StyleSheet([props.style, pointerEvents && pointerEventsStyles[pointerEvents]], { writingDirection });
  if (className) domProps.className = className;
  if (inlineStyle) domProps.style = inlineStyle;
  const element = createElement(component, domProps);
  return domProps.dir ? createElement(LocaleProvider, { direction: domProps.dir as string, locale: domProps.lang as string | undefined }, element) : element;
}

export const PlainView: PlainViewComponent = (props) => {
  const hasTextAncestor = useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  const web = props as WebProps;
  if (needsFull(web)) return createElement(View, props);
  const direction = web.dir || (web.lang != null ? getLocaleDirection(web.lang) : null);
  const supported = pick(web, viewPropsList);
  supported.dir = direction;
  supported.style = [styles.view$raw, hasTextAncestor && styles.inline, web.style];
  return plainElement('div', supported, direction ?? contextDirection);
};

/** Whether children are strings and numbers only (or nothing), at any depth of arrays. */
export function onlyWords(children: unknown): boolean {
  if (children == null || typeof children !== 'object') return true;
  return Array.isArray(children) && children.every(onlyWords);
}

/** The text element for these props, drawn as the full Text draws it. */
export const useTextElement: UseTextElement = (props) => {
  const hasTextAncestor = useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  const web = props as unknown as WebProps;
  if (web.onPress != null || web.onClick != null || needsFull(web)) return createElement(Text, props);
  const { numberOfLines, selectable } = props;
  const direction = web.dir || (web.lang != null ? getLocaleDirection(web.lang) : null);
  const supported = pick(web, textPropsList);
  supported.dir = hasTextAncestor ? direction : (direction ?? 'auto');
  supported.style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    hasTextAncestor ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    web.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ];
  const element = plainElement(hasTextAncestor ? 'span' : 'div', supported, direction ?? contextDirection);
  // Both wrappers only tell what is nested inside; words alone nest nothing.
  if (onlyWords(web.children)) return element.type === LocaleProvider ? (element.props as { children: ReactElement }).children : element;
  return hasTextAncestor ? element : createElement(TextAncestorContext.Provider, { value: true }, element);
};

// The renderer's own, so both give the same classes.
const pointerEventsStyles = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
});

// A pressable with only onPress, which is every plain one: the browser's click
// (and Enter or Space from the keyboard) is what the full one calls it from,
// and for that its press state machine, hover tracking, touch responder and
// the re-render on every press-in and press-out are pure cost. This answers the
// same click and keys the same way on the same element; one that asks for more
// (long press, press-in or -out, hover, a style or children function, a ref)
// goes to the full one.
type Handler = ((event: PressEvent) => void) | null | undefined;
type PressEvent = {
  key?: string;
  altKey?: boolean;
  target: HTMLElement;
  currentTarget: HTMLElement;
  nativeEvent: { target: EventTarget | null };
  stopPropagation(): void;
  preventDefault(): void;
};

/** Props only the full Pressable handles. */
const fullOnly = [
  'delayLongPress',
  'delayPressIn',
  'delayPressOut',
  'onLongPress',
  'onPressIn',
  'onPressOut',
  'onPressMove',
  'onHoverIn',
  'onHoverOut',
  'onContextMenu',
  'testOnly_hovered',
  'testOnly_pressed',
];

const needsFullPressable = (props: WebProps): boolean =>
  typeof props.style === 'function' || typeof props.children === 'function' || fullOnly.some((key) => props[key] != null);

const role = (element: HTMLElement) => element.getAttribute('role');
const tag = (element: HTMLElement) => element.tagName.toLowerCase();

/** Enter anywhere, Space on a button: the keys that press. */
const pressKey = (event: PressEvent) =>
  event.key === 'Enter' || ((event.key === ' ' || event.key === 'Spacebar') && (tag(event.target) === 'button' || role(event.target) === 'button'));

/** Elements the browser clicks by itself on Enter or Space, so the key must not press them again. */
const clicksByItself = (element: HTMLElement) =>
  role(element) === 'link' || ['a', 'button', 'input', 'select', 'textarea'].includes(tag(element));

// Elements with a key held down on them, waiting for its release (a held key repeats its keydown).
const held = new WeakSet<HTMLElement>();

export const PlainPressable = memo(function PlainPressable(pressableProps: Parameters<PlainPressableComponent>[0]): ReactElement {
    const props = pressableProps as unknown as WebProps;
    if (props.ref != null || needsFullPressable(props)) return createElement(Pressable, pressableProps);
    const { children, disabled, onBlur, onFocus, onKeyDown, onPress, style, tabIndex, ...rest } = props as WebProps & {
      disabled?: boolean | null;
      onBlur?: Handler;
      onFocus?: Handler;
      onKeyDown?: Handler;
      onPress?: Handler;
      tabIndex?: number;
    };
    const onClick = (event: PressEvent) => {
      if (!disabled) {
        event.stopPropagation();
        if (onPress != null && event.altKey === false) onPress(event);
      } else if (role(event.currentTarget) === 'button') event.stopPropagation();
    };
    const keyDown = (event: PressEvent) => {
      if (!disabled && pressKey(event)) {
        const pressed = event.target;
        if (!held.has(pressed)) {
          held.add(pressed);
          // Pressed on the key's release, wherever focus went meanwhile.
          const keyUp = (up: KeyboardEvent) => {
            const upEvent = up as unknown as PressEvent;
            if (!pressKey(upEvent)) return;
            document.removeEventListener('keyup', keyUp);
            held.delete(pressed);
            if (onPress != null && !clicksByItself(upEvent.target) && upEvent.target === pressed) onPress(upEvent);
          };
          document.addEventListener('keyup', keyUp);
        }
        const buttonLike = role(pressed) === 'button' || role(pressed) === 'menuitem';
        if (event.key !== 'Enter' && buttonLike && tag(pressed) !== 'button') event.preventDefault();
        event.stopPropagation();
      }
      onKeyDown?.(event);
    };
    // Only the element's own focus, not one bubbling up from inside it.
    const own = (handler: Handler) => (handler == null ? undefined : (event: PressEvent) => event.nativeEvent.target === event.currentTarget && handler(event));
    return createElement(
      PlainView as (props: WebProps) => ReactElement,
      {
        ...rest,
        'aria-disabled': disabled,
        onBlur: own(onBlur),
        onClick,
        onFocus: own(onFocus),
        onKeyDown: keyDown,
        style: [disabled ? styles.pressDisabled : styles.pressActive, style],
        tabIndex: tabIndex !== undefined ? tabIndex : disabled ? -1 : 0,
      },
      children as ReactNode,
    );
});


// The full components' own base styles, so both draw alike.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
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
  inline: { display: 'inline-flex' },
  pressActive: { cursor: 'pointer', touchAction: 'manipulation' },
  pressDisabled: { pointerEvents: 'box-none' },
  text$raw: textStyle,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});
