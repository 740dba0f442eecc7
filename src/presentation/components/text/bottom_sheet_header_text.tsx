import { StyleSheet } from 'react-native';

import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';

import { StyledText } from './styled_text';

export function BottomSheetHeaderText({ text }: { text: string }) {
  return (
    <StyledText numberOfLines={1} style={styles.header} accessibilityRole="header">
      {tr(text)}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  header: { ...TextRoles.sheetTitle, flexShrink: 1 },
});
