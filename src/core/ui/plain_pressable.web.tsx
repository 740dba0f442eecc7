// The web's plain pressable (see plain_pressable.tsx).
import { createElement, memo, type ReactElement, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { PlainView } from './plain';
import type { PlainPressableComponent } from './plain_api';
import type { WebProps } from './web/plain_element';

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

// The full Pressable's own, so both draw alike.
const styles = StyleSheet.create({
  pressActive: { cursor: 'pointer', touchAction: 'manipulation' },
  pressDisabled: { pointerEvents: 'box-none' },
});
