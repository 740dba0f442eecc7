import { StyleSheet } from 'react-native';

import { tr } from '../../../core/world';
import { TextRoles } from '../../../config/utils/theme_data';
import { StyledText } from '../text/styled_text';

export function LabelText({ text }: { text: string }) {
  return <StyledText style={styles.label}>{tr(text)}</StyledText>;
}

const styles = StyleSheet.create({
  label: { ...TextRoles.fieldLabel, marginBottom: 6 },
});
