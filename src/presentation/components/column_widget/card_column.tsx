import { StyleSheet, View } from 'react-native';

import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';

import { StyledText } from '../text/styled_text';

/** A heading over its value, as in cards. */
export function CardColumn({ header, body }: { header: string; body: string }) {
  return (
    <View style={styles.column}>
      <StyledText numberOfLines={1} style={styles.header}>
        {tr(header)}
      </StyledText>
      <StyledText style={styles.body}>{tr(body)}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  header: TextRoles.cardHeading,
  body: TextRoles.cardBody,
});
