import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { PickOneRow, type PickOneRowProps } from '@/presentation/components/checkbox/pick_one_row';
import { StyledText } from '@/presentation/components/text/styled_text';

/** The mark is the round mark or colour square at the right end; `leading` the short dash of the category rows. */
type Props = Omit<PickOneRowProps, 'labelStyle' | 'markStyle' | 'height' | 'gap'> & { space: number };

/** One choice of the filter panel; a tap anywhere on the row, its share of the gaps included, chooses it. */
export function FilterRow({ space, ...row }: Props) {
  return <PickOneRow {...row} labelStyle={styles.label} markStyle={styles.mark} height={ROW_HEIGHT} gap={space} />;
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
  label: { ...TextRoles.option, flex: 1 },
  mark: { marginLeft: space.sm },
  heading: { ...TextRoles.filterHeading, marginBottom: space.xl + 2 },
});
