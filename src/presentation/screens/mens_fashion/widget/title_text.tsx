import { StyleSheet, View } from 'react-native';

import { layout } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';
import { StyledText } from '@/presentation/components/text/styled_text';

/** A plain heading of the filter panel; it has no action. */
export function TitleText({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <StyledText style={styles.title}>{tr(title)}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: layout.filterLineGap },
  title: TextRoles.label,
});
