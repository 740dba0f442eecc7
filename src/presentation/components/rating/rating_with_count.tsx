// A product's five orange stars, open to a tap or drag that only the bar keeps,
// followed by the review count in parentheses. The product heading draws it
// large; a wish-list row draws it small, between the title and the price.
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { RatingBar } from '@/core/ui/star_bar';
import { touchRaised } from '@/core/ui/touch_target';

import { StyledText } from '../text/styled_text';

export type RatingWithCountSize = 'heading' | 'row';

export function RatingWithCount({ reviewCount, size }: { reviewCount: number; size: RatingWithCountSize }) {
  const row = size === 'row';
  return (
    <View style={row ? [styles.row, styles.listRow, touchRaised] : styles.row}>
      <RatingBar
        touchRoom={row ? ROW_STARS_ROOM : undefined}
        initialRating={3}
        itemSize={row ? 14 : 20}
        allowHalfRating
        minRating={1}
        ratingColor={MyColor.ratingColor}
        unratedColor={MyColor.unratedStar}
        accessibilityLabel="Product rating"
      />
      <StyledText style={row ? styles.rowCount : styles.headingCount}>{`(${reviewCount})`}</StyledText>
    </View>
  );
}

// A row's title has a touch area 4 above: half of that is the stars'. Below,
// they reach over the price.
const ROW_STARS_ROOM = { top: 2 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  listRow: { marginVertical: space.xxs },
  headingCount: { ...TextRoles.secondary, marginLeft: space.xxxs },
  rowCount: { ...TextRoles.ratingCount, marginLeft: space.xxxs },
});
