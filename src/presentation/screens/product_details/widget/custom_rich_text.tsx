import { StyleSheet } from 'react-native';

import { TextRoles } from '@/config/utils/theme_data';
import { PlainView } from '@/core/ui/plain';
import { tr } from '@/core/world';
import { StyledWords } from '@/presentation/components/text/styled_words';

interface Props {
  label: string;
  value: string;
  bottomSpacing: number;
}

/** "Label : value" on one line; the value is translated, the label is not. */
export function CustomRichText({ label, value, bottomSpacing }: Props) {
  return (
    <PlainView style={{ marginBottom: bottomSpacing }}>
      <StyledWords style={styles.line}>
        <StyledWords style={styles.label}>{`${label} : `}</StyledWords>
        <StyledWords style={styles.value}>{tr(value)}</StyledWords>
      </StyledWords>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 12 * 1.7, letterSpacing: 1 },
  label: { ...TextRoles.label, letterSpacing: 1 },
  value: { ...TextRoles.secondary, letterSpacing: 1 },
});
