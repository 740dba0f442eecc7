import { StyleSheet, View } from 'react-native';

import { tr } from '../../../core/world';
import { MyColor } from '../../../config/utils/my_color';
import { textStyle } from '../../../config/utils/theme_data';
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
  header: textStyle('Open Sans', 12, 600, MyColor.getGreyText()),
  body: textStyle('Open Sans', 12, 400, MyColor.colorGrey),
});
