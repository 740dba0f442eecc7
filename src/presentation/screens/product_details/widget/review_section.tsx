import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { gaps, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { PlainView } from '@/core/ui/plain';
import { RatingBar } from '@/core/ui/star_bar';
import { type Outsets, rowRoom, touchRaised } from '@/core/ui/touch_target';
import { useWindowSize } from '@/core/ui/window_size';
import type { ProductDetailsController } from '@/domain/controller/product_details/product_details_controller';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';
import { CircleShapeImage } from '@/presentation/components/image/circle_shape_image';
import { BodyText } from '@/presentation/components/text/body_text';
import { StyledWords } from '@/presentation/components/text/styled_words';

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
    <PlainView>
      <PlainView style={styles.reviewHead}>
        <CircleShapeImage image="assets/category/mens_fashion.png" fillColor={MyColor.backgroundColor} size={30} />
        <PlainView style={styles.reviewStars}>
          <Stars rating={5} label={label} touchRoom={REVIEW_ROOM} />
        </PlainView>
        <PlainView style={styles.date}>
          <BodyText text="23 May 2020" />
        </PlainView>
      </PlainView>
      <BodyText text={text} />
    </PlainView>
  );
}

export const ReviewSection = memo(function ReviewSection({ controller }: { controller: ProductDetailsController }) {
  const { width } = useWindowSize();
  return (
    <PlainView>
      {controller.ratingPercentList.map((percent, i) => (
        <PlainView key={i} style={[styles.summaryRow, touchRaised]}>
          <Stars
            rating={controller.ratingStarList[i]}
            label={`${controller.ratingStarList[i]} star rating`}
            touchRoom={rowRoom(i, controller.ratingPercentList.length, SUMMARY_GAP)}
          />
          <PlainView style={styles.track}>
            <PlainView testID={`rating-fill-${i}`} style={[styles.fill, { width: (width * 0.5 * percent) / 100 }]} />
          </PlainView>
          <StyledWords style={styles.percent}>{`${percent}%`}</StyledWords>
        </PlainView>
      ))}
      <PlainView style={gaps.v.xxl} />
      <SubHeadingText title="Orvel Dantry" bottomSpacing={space.md} level={3} />
      <Review text={controller.reviewText} label="First review rating" />
      <CustomDivider space={space.xxl} thickness={2} />
      <Review text={controller.reviewText} label="Second review rating" />
    </PlainView>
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
