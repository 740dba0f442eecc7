import { StyleSheet } from 'react-native';

import { tr } from '../../../core/world';
import { MyColor } from '../../../config/utils/my_color';
import { textStyle } from '../../../config/utils/theme_data';
import { StyledText } from '../text/styled_text';

export function LabelText({ text }: { text: string }) {
  return <StyledText style={styles.label}>{tr(text)}</StyledText>;
}

const styles = StyleSheet.create({
  label: { ...textStyle('Open Sans', 12, 400, MyColor.labelTextColor), marginBottom: 6 },
});
