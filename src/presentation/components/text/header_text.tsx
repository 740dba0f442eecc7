import type { TextStyle } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { TextRoles } from '@/config/utils/theme_data';
import { type HeadingLevel, headingLevel } from '@/core/ui/heading_level';
import { tr } from '@/core/world';

import { StyledText } from './styled_text';

/** `level`: the text heads a part of its page, for screen readers. */
export function HeaderText({ text, style = TextRoles.sectionHeading, level }: { text: string; style?: TextStyle; level?: HeadingLevel }) {
  const heading = level ? { accessibilityRole: 'header' as const, ...headingLevel(level) } : null;
  return (
    <StyledText {...heading} style={[style, { color: MyColor.primaryTextColor }]}>
      {tr(text)}
    </StyledText>
  );
}
