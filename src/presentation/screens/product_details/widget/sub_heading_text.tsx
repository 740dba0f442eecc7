import { StyleSheet } from 'react-native';

import { TextRoles } from '@/config/utils/theme_data';
import type { HeadingLevel } from '@/core/ui/heading_level';
import { PlainView } from '@/core/ui/plain';
import { HeaderText } from '@/presentation/components/text/header_text';

/** A small heading with the given space below it; a section's by default. */
export function SubHeadingText({ title, bottomSpacing, level = 2 }: { title: string; bottomSpacing: number; level?: HeadingLevel }) {
  return (
    <PlainView style={{ marginBottom: bottomSpacing }}>
      <HeaderText text={title} style={styles.heading} level={level} />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  heading: TextRoles.subheading,
});
