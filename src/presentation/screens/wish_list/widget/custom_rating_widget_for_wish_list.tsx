import { StyleSheet, View } from 'react-native';

import { RatingBar } from '../../../../core/ui/star_bar';
import { touchRaised } from '../../../../core/ui/touch_target';
import { MyColor } from '../../../../config/utils/my_color';
import { textStyle } from '../../../../config/utils/theme_data';
import type { WishListController } from '../../../../domain/controller/wish_list/wish_list_controller';
import { StyledText } from '../../../components/text/styled_text';

/** A row's stars: the shopper may change them; the bar alone keeps the value. */
export function CustomRatingWidgetForWishList({ controller }: { controller: WishListController }) {
  return (
    <View style={[styles.row, touchRaised]}>
      <RatingBar
        touchRoom={STARS_ROOM}
        initialRating={3}
        itemSize={14}
        allowHalfRating
        minRating={1}
        ratingColor={MyColor.ratingColor}
        accessibilityLabel="Product rating"
      />
      <StyledText style={styles.count}>{`(${controller.reviewCount})`}</StyledText>
    </View>
  );
}

// The title's touch area is 4 above: half of that is the stars'. Below, they
// reach over the price.
const STARS_ROOM = { top: 2 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  count: { ...textStyle('Inter', 11, 400, MyColor.bodyTextColor), marginLeft: 2 },
});
