// Boxes and texts that carry no ref, no layout callback and no touch responder:
// most of what a screen draws. On the phones they are the platform's own View
// and Text; the web twin draws them without the full components' hooks and
// effects (plain.web.tsx). Use them where a screen mounts many at once.
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PlainPressableComponent, PlainViewComponent, UseTextElement } from './plain_api';

// The platform's own View, no wrapper between.
export const PlainView = View as unknown as PlainViewComponent;

export const useTextElement: UseTextElement = (props) => createElement(Text, props);

export const PlainPressable = Pressable as unknown as PlainPressableComponent;
