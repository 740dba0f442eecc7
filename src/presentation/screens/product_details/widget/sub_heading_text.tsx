import { StyleSheet, View } from 'react-native';

import { TextRoles } from '../../../../config/utils/theme_data';
import { HeaderText } from '../../../components/text/header_text';

/** A small heading with the given space below it. */
export function SubHeadingText({ title, bottomSpacing }: { title: string; bottomSpacing: number }) {
  return (
    <View style={{ marginBottom: bottomSpacing }}>
      <HeaderText text={title} style={styles.heading} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: TextRoles.subheading,
});
