// Text as StyledText draws it (its style, the person's text size), for the
// words a screen mounts many of at once: card names and prices, chip and tab
// labels, row titles. It takes no ref and no press; on the web it is drawn
// without the full Text's hooks and effects (core/ui/plain_text.web.tsx).

import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { useTextElement } from '@/core/ui/plain_text';
import { useScaledTextStyle } from '@/core/ui/scaled_text';

export function StyledWords(props: Omit<TextProps, 'onPress' | 'onLongPress' | 'onLayout'> & { children?: ReactNode }) {
  const style = useScaledTextStyle(props.style);
  return useTextElement({ ...props, style });
}
