// The one wrapper of the platform's text element: screens and pieces draw text
// through it so that every text names its style.

import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

export function StyledText(props: TextProps & { children?: ReactNode }) {
  return <Text {...props} />;
}
