import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { gaps, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { touchTarget } from '@/core/ui/touch_target';
import { navigator, tr } from '@/core/world';
import { MyReviewController } from '@/domain/controller/my_review/my_review_controller';
import type { ProductModel } from '@/domain/product/product_model';
import { CustomBottomSheet } from '@/presentation/components/bottom-sheet/custom_bottom_sheet';
import { AssetIcon } from '@/presentation/components/image/asset_icon';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledText } from '@/presentation/components/text/styled_text';

import { SubmitReviewBottomSheet } from './submit_review_bottom_sheet';

function ReviewSheet() {
  return <SubmitReviewBottomSheet controller={useController(MyReviewController)} />;
}

/** Every row shows the same texts; only the picture differs. */
export function ReviewCartWidget({ product }: { product: ProductModel }) {
  return (
    <View>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('High Temperature Ironing')}
          onPress={() => navigator().open(Routes.productDetails)}
          style={styles.product}
        >
          <View style={styles.picture}>
            <AssetImage image={product.image} width={80} height={80} label={product.name} />
          </View>
          <View style={styles.texts}>
            <View style={styles.row}>
              <AssetImage image="assets/images/clock.svg" width={10} height={10} color={MyColor.greyText777} />
              <View style={styles.clockGap} />
              <StyledText style={styles.purchased}>Purchased on 04 Jul 2022</StyledText>
            </View>
            <View style={gaps.v.sm} />
            <StyledText style={styles.name}>{tr('High Temperature Ironing')}</StyledText>
            <View style={gaps.v.lg} />
            <StyledText style={styles.sold}>
              Sold By<StyledText style={styles.seller}>{tr('Quarlow IT')}</StyledText>
            </StyledText>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Review"
          onPress={() => void new CustomBottomSheet(<ReviewSheet />).customBottomSheet()}
          hitSlop={REVIEW_TARGET.hitSlop}
          style={[styles.review, REVIEW_TARGET.style]}
        >
          {REVIEW_TARGET.area}
          <AssetIcon name="star" size={11} color={MyColor.primaryColor} filled />
          <StyledText style={styles.reviewText}> Review</StyledText>
        </Pressable>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

// "Review" (Inter 12) with 6 around it; the product beside it is a control, so it only grows in height.
const REVIEW_TARGET = touchTarget({ height: 27 });

const styles = StyleSheet.create({
  // Where the product's longest word and "Review" do not fit side by side
  // (large text), "Review" goes to a line of its own, at the right.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  product: { flex: 1, minWidth: 'auto', flexDirection: 'row', alignItems: 'center' },
  picture: { padding: space.xxs, borderRadius: 6, backgroundColor: MyColor.backgroundColor },
  texts: { flex: 1, minWidth: 'auto', marginLeft: space.xl, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  clockGap: { width: space.xxs - 1 },
  purchased: TextRoles.metaSmall,
  name: TextRoles.label,
  sold: TextRoles.meta,
  seller: TextRoles.sellerLink,
  review: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xs,
    borderRadius: 3,
    backgroundColor: MyColor.reviewButton,
  },
  reviewText: TextRoles.actionLabel,
  separator: { height: 1, marginVertical: space.xl - 1, backgroundColor: MyColor.backgroundColor },
});
