import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { gaps, layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { RatingBar } from '@/core/ui/star_bar';
import { tr } from '@/core/world';
import { StyledText } from '@/presentation/components/text/styled_text';

/** The chosen rating is not kept: each opening of the sheet starts at 0. */
export function RatingSection() {
  return (
    <View style={styles.box}>
      <StyledText style={styles.title}>{tr('Choose Your Rating')}</StyledText>
      <View style={gaps.v.sm} />
      <RatingBar
        initialRating={0}
        minRating={1}
        allowHalfRating
        itemSize={22}
        itemPadding={0}
        ratingColor={MyColor.ratingColor}
        unratedColor={MyColor.unratedStar}
        accessibilityLabel={tr('Choose Your Rating')}
      />
    </View>
  );
}

export const reviewBox = {
  borderWidth: 1,
  borderColor: MyColor.borderColor,
  borderRadius: 5,
  paddingLeft: layout.cardInset,
  paddingTop: space.lg - 1,
  paddingRight: 0,
  paddingBottom: space.xxl + space.xxs,
} as const;

const styles = StyleSheet.create({
  box: reviewBox,
  title: TextRoles.subheading,
});
