import { StyleSheet, type TextStyle } from 'react-native';

import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';

import { StyledText } from './styled_text';

export function SmallText({ text, style = TextRoles.small }: { text: string; style?: TextStyle }) {
  return (
    <StyledText numberOfLines={3} style={[style, styles.centred]}>
      {tr(text)}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
