import type { TextStyle } from 'react-native';

import { tr } from '../../../core/world';
import { MyColor } from '../../../config/utils/my_color';
import { TextRoles } from '../../../config/utils/theme_data';
import { StyledText } from './styled_text';

export function HeaderText({ text, style = TextRoles.sectionHeading }: { text: string; style?: TextStyle }) {
  return <StyledText style={[style, { color: MyColor.primaryTextColor }]}>{tr(text)}</StyledText>;
}
