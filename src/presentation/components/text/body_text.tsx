import { StyleSheet } from 'react-native';

import { tr } from '../../../core/world';
import { textStyle } from '../../../config/utils/theme_data';
import { MyColor } from '../../../config/utils/my_color';
import { StyledText } from './styled_text';

export function BodyText({ text }: { text: string }) {
  return <StyledText style={styles.body}>{tr(text)}</StyledText>;
}

const styles = StyleSheet.create({
  body: { ...textStyle('Inter', 12, 400, MyColor.bodyTextColor), lineHeight: 12 * 1.7, letterSpacing: 1 },
});
