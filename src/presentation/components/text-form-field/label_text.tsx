import { StyleSheet } from 'react-native';

import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';

import { StyledText } from '../text/styled_text';

export function LabelText({ text }: { text: string }) {
  return <StyledText style={styles.label}>{tr(text)}</StyledText>;
}

const styles = StyleSheet.create({
  label: { ...TextRoles.fieldLabel, marginBottom: space.xs },
});
