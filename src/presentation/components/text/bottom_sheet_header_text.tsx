import { StyleSheet } from 'react-native';

import { tr } from '../../../core/world';
import { textStyle } from '../../../config/utils/theme_data';
import { StyledText } from './styled_text';

export function BottomSheetHeaderText({ text }: { text: string }) {
  return (
    <StyledText numberOfLines={1} style={styles.header} accessibilityRole="header">
      {tr(text)}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  header: { ...textStyle('Inter', 16, 600), flexShrink: 1 },
});
