import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RatingBar } from '../../../../core/ui/star_bar';
import { MyColor } from '../../../../config/utils/my_color';
import { textStyle } from '../../../../config/utils/theme_data';
import type { ProductDetailsController } from '../../../../domain/controller/product_details/product_details_controller';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { CircleShapeImage } from '../../../components/image/circle_shape_image';
import { BodyText } from '../../../components/text/body_text';
import { StyledText } from '../../../components/text/styled_text';
import { SubHeadingText } from './sub_heading_text';
import { useWindowSize } from '../../../../core/ui/window_size';

// The summary's and the reviews' stars take taps too; each bar keeps its own value.
function Stars({ rating, label }: { rating: number; label: string }) {
  return (
    <RatingBar
      initialRating={rating}
      itemSize={18}
      allowHalfRating
      minRating={1}
      ratingColor={MyColor.ratingColor}
      accessibilityLabel={label}
    />
  );
}

function Review({ text, label }: { text: string; label: string }) {
  return (
    <View>
      <View style={styles.reviewHead}>
        <CircleShapeImage image="assets/category/mens_fashion.png" fillColor={MyColor.backgroundColor} size={30} />
        <View style={styles.reviewStars}>
          <Stars rating={5} label={label} />
        </View>
        <View style={styles.date}>
          <BodyText text="23 May 2020" />
        </View>
      </View>
      <BodyText text={text} />
    </View>
  );
}

export const ReviewSection = memo(function ReviewSection({ controller }: { controller: ProductDetailsController }) {
  const { width } = useWindowSize();
  return (
    <View>
      {controller.ratingPercentList.map((percent, i) => (
        <View key={i} style={styles.summaryRow}>
          <Stars rating={controller.ratingStarList[i]} label={`${controller.ratingStarList[i]} star rating`} />
          <View style={styles.track}>
            <View testID={`rating-fill-${i}`} style={[styles.fill, { width: (width * 0.5 * percent) / 100 }]} />
          </View>
          <StyledText style={styles.percent}>{`${percent}%`}</StyledText>
        </View>
      ))}
      <View style={styles.nameGap} />
      <SubHeadingText title="Orvel Dantry" bottomSpacing={10} />
      <Review text={controller.reviewText} label="First review rating" />
      <CustomDivider space={20} thickness={2} />
      <Review text={controller.reviewText} label="Second review rating" />
    </View>
  );
});

const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  track: { flex: 1, height: 5, marginHorizontal: 8, borderRadius: 10, overflow: 'hidden', backgroundColor: MyColor.ratingTrackColor },
  fill: { height: 5, borderRadius: 10, backgroundColor: MyColor.ratingColor },
  percent: { ...textStyle('Inter', 12, 500, MyColor.primaryTextColor), minWidth: 30, textAlign: 'right' },
  nameGap: { height: 20 },
  reviewHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  reviewStars: { marginLeft: 8 },
  date: { marginLeft: 'auto' },
});
