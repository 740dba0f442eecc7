import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { headingLevel } from '@/core/ui/heading_level';
import { PlainView } from '@/core/ui/plain';
import { StyledWords } from '@/presentation/components/text/styled_words';

/** A section heading; it links nowhere. Callers translate the title where they must. */
export const CustomRowHeader = memo(function CustomRowHeader({ title }: { title: string }) {
  return (
    <PlainView style={styles.row}>
      <StyledWords accessibilityRole="header" {...headingLevel(2)} style={styles.title}>
        {title}
      </StyledWords>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.xl, paddingTop: space.md, paddingBottom: space.xs },
  title: TextRoles.sectionHeading,
});
