import { StyleSheet } from 'react-native';

import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';

import { StyledText } from './styled_text';

export function BodyText({ text }: { text: string }) {
  return <StyledText style={styles.body}>{tr(text)}</StyledText>;
}

const styles = StyleSheet.create({
  body: { ...TextRoles.secondary, lineHeight: 12 * 1.7, letterSpacing: 1 },
});
