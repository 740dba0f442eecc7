import { StyleSheet, type TextStyle , type ColorValue } from 'react-native';

import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';

import { StyledText } from './styled_text';

interface Props {
  text: string;
  textAlign?: TextStyle['textAlign'];
  style?: TextStyle;
  color?: ColorValue;
}

/** Size 12 text of at most three lines. */
export function DefaultText({ text, textAlign = 'left', style = TextRoles.body, color }: Props) {
  return (
    <StyledText numberOfLines={3} style={[style, styles.size, { textAlign }, color ? { color } : null]}>
      {tr(text)}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  size: { fontSize: 12 },
});
