import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { gaps, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { RatingBar } from '@/core/ui/star_bar';
import { type Outsets, rowRoom, touchRaised } from '@/core/ui/touch_target';
import { useWindowSize } from '@/core/ui/window_size';
import type { ProductDetailsController } from '@/domain/controller/product_details/product_details_controller';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';
import { CircleShapeImage } from '@/presentation/components/image/circle_shape_image';
import { BodyText } from '@/presentation/components/text/body_text';
import { StyledText } from '@/presentation/components/text/styled_text';

import { SubHeadingText } from './sub_heading_text';

// The summary's and the reviews' stars take taps too; each bar keeps its own value.
function Stars({ rating, label, touchRoom }: { rating: number; label: string; touchRoom?: Partial<Outsets> }) {
  return (
    <RatingBar
      touchRoom={touchRoom}
      initialRating={rating}
      itemSize={18}
      allowHalfRating
      minRating={1}
      ratingColor={MyColor.ratingColor}
      unratedColor={MyColor.unratedStar}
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
          <Stars rating={5} label={label} touchRoom={REVIEW_ROOM} />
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
        <View key={i} style={[styles.summaryRow, touchRaised]}>
          <Stars
            rating={controller.ratingStarList[i]}
            label={`${controller.ratingStarList[i]} star rating`}
            touchRoom={rowRoom(i, controller.ratingPercentList.length, SUMMARY_GAP)}
          />
          <View style={styles.track}>
            <View testID={`rating-fill-${i}`} style={[styles.fill, { width: (width * 0.5 * percent) / 100 }]} />
          </View>
          <StyledText style={styles.percent}>{`${percent}%`}</StyledText>
        </View>
      ))}
      <View style={gaps.v.xxl} />
      <SubHeadingText title="Orvel Dantry" bottomSpacing={space.md} level={3} />
      <Review text={controller.reviewText} label="First review rating" />
      <CustomDivider space={space.xxl} thickness={2} />
      <Review text={controller.reviewText} label="Second review rating" />
    </View>
  );
});

// Neighbouring summary bars split the 12 between their rows; a review's bar
// reaches down to the text under its row.
const SUMMARY_GAP = space.lg;
const REVIEW_ROOM = { bottom: 12 };

const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SUMMARY_GAP },
  track: { flex: 1, height: 5, marginHorizontal: space.sm, borderRadius: 10, overflow: 'hidden', backgroundColor: MyColor.ratingTrackColor },
  fill: { height: 5, borderRadius: 10, backgroundColor: MyColor.ratingColor },
  percent: { ...TextRoles.label, minWidth: 30, textAlign: 'right' },
  reviewHead: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xs },
  reviewStars: { marginLeft: space.sm },
  date: { marginLeft: 'auto' },
});
