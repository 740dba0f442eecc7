import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stackedRow } from '../../../../core/ui/touch_target';
import { TextRoles } from '../../../../config/utils/theme_data';
import { StyledText } from '../../../components/text/styled_text';

interface Props {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The round mark or colour square at the right end. */
  mark: ReactNode;
  /** Drawn before the label (the short dash of the category rows). */
  leading?: ReactNode;
  space: number;
  /** Where the row stands in its group. */
  index: number;
  count: number;
}

/** One choice of the filter panel; a tap anywhere on the row, its share of the gaps included, chooses it. */
export function FilterRow({ label, checked, onPress, mark, leading, space, index, count }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, stackedRow(ROW_HEIGHT, space, index, count)]}
    >
      {leading}
      <StyledText style={styles.label}>{label}</StyledText>
      <View style={styles.mark}>{mark}</View>
    </Pressable>
  );
}

/** Groups a section's rows for screen readers under its heading. */
export function FilterGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} testID={`filter-group-${label}`}>
      {children}
    </View>
  );
}

export function FilterHeading({ text }: { text: string }) {
  return <StyledText style={styles.heading}>{text}</StyledText>;
}

// The marks are 18 across, taller than the label.
const ROW_HEIGHT = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...TextRoles.option, flex: 1 },
  mark: { marginLeft: 8 },
  heading: { ...TextRoles.filterHeading, marginBottom: 18 },
});
