// What both platforms' plain boxes, texts and pressables take (plain*.tsx, plain*.web.tsx).

import type { ReactElement, ReactNode, Ref } from 'react';
import type { PressableProps, Text, TextProps, ViewProps } from 'react-native';

/** A view's props without what only the full View handles: a layout callback, a touch responder. */
export type PlainViewProps = Omit<ViewProps, 'onLayout' | `onResponder${string}` | `on${string}ShouldSetResponder${string}`> & {
  children?: ReactNode;
};

export type PlainViewComponent = (props: PlainViewProps) => ReactElement;

export type TextElementProps = TextProps & { children?: ReactNode; ref?: Ref<Text> };

/** The text element for these props; called in a component's render, as a hook. */
export type UseTextElement = (props: TextElementProps) => ReactElement;

/**
 * A pressable that only presses: no press-in or -out, long press or hover, and
 * a style and children that do not follow the pressed state.
 */
export type PlainPressableProps = Omit<
  PressableProps,
  'onPressIn' | 'onPressOut' | 'onLongPress' | 'delayLongPress' | 'onHoverIn' | 'onHoverOut' | 'style' | 'children' | 'unstable_pressDelay'
> & {
  style?: ViewProps['style'];
  children?: ReactNode;
};

export type PlainPressableComponent = (props: PlainPressableProps) => ReactElement;
