import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { PlainView } from '@/core/ui/plain';
import { tr } from '@/core/world';
import { StyledWords } from '@/presentation/components/text/styled_words';

/** The red "10% OFF" label of product cards; `style` places it (a card sets it in its corner). */
export function DiscountBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <PlainView style={[styles.badge, style]}>
      <StyledWords style={styles.text}>{tr('10% OFF')}</StyledWords>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  badge: {
    // Taller only when the text size is.
    minHeight: 14,
    paddingHorizontal: space.xxs + 1,
    borderRadius: 3,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: MyColor.badgeRed,
  },
  text: { ...TextRoles.discountBadge, lineHeight: 10 },
});
