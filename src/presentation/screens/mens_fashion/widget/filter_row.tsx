import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rowRoom, touchTarget } from '../../../../core/ui/touch_target';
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

/** One choice of the filter panel; a tap anywhere on the row chooses it. */
export function FilterRow({ label, checked, onPress, mark, leading, space, index, count }: Props) {
  const target = touchTarget({ height: ROW_HEIGHT }, rowRoom(index, count, space));
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={target.hitSlop}
      style={[styles.row, { marginBottom: space }, target.style]}
    >
      {target.area}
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
