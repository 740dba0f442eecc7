import type { ColorValue } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { textStyle } from '@/config/utils/theme_data';
import { tr } from '@/core/world';

import { StyledText } from './styled_text';

interface Props {
  text: string;
  color?: ColorValue;
  fontSize?: number;
}

export function CartSubText({ text, color = MyColor.bodyTextColor, fontSize = 12 }: Props) {
  return (
    <StyledText style={[textStyle('Inter', fontSize, 400, color), { lineHeight: fontSize * 1.7, wordSpacing: 2 } as object]}>
      {tr(text)}
    </StyledText>
  );
}
