import { StyleSheet, View } from 'react-native';

import { RatingBar } from '../../../../core/ui/star_bar';
import { MyColor } from '../../../../config/utils/my_color';
import { textStyle } from '../../../../config/utils/theme_data';
import type { ProductDetailsController } from '../../../../domain/controller/product_details/product_details_controller';
import { StyledText } from '../../../components/text/styled_text';

/** The heading's stars: the shopper may change them; the bar alone keeps the value. */
export function CustomRatingWidgetForPd({ controller }: { controller: ProductDetailsController }) {
  return (
    <View style={styles.row}>
      <RatingBar
        initialRating={3}
        itemSize={20}
        allowHalfRating
        minRating={1}
        ratingColor={MyColor.ratingColor}
        accessibilityLabel="Product rating"
      />
      <StyledText style={styles.count}>{`(${controller.reviewCount})`}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...textStyle('Inter', 12, 400, MyColor.bodyTextColor), marginLeft: 2 },
});
