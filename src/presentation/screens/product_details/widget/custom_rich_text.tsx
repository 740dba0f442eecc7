import { StyleSheet, View } from 'react-native';

import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';
import { StyledText } from '@/presentation/components/text/styled_text';

interface Props {
  label: string;
  value: string;
  bottomSpacing: number;
}

/** "Label : value" on one line; the value is translated, the label is not. */
export function CustomRichText({ label, value, bottomSpacing }: Props) {
  return (
    <View style={{ marginBottom: bottomSpacing }}>
      <StyledText style={styles.line}>
        <StyledText style={styles.label}>{`${label} : `}</StyledText>
        <StyledText style={styles.value}>{tr(value)}</StyledText>
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 12 * 1.7, letterSpacing: 1 },
  label: { ...TextRoles.label, letterSpacing: 1 },
  value: { ...TextRoles.secondary, letterSpacing: 1 },
});
