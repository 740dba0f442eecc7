// The one wrapper of the platform's text element: screens and pieces draw text
// through it so that every text names its style, and every text follows the
// person's text size.

import type { ReactNode, Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { useScaledTextStyle } from '@/core/ui/scaled_text';

export function StyledText(props: TextProps & { children?: ReactNode; ref?: Ref<Text> }) {
  const style = useScaledTextStyle(props.style);
  return <Text {...props} style={style} />;
}
