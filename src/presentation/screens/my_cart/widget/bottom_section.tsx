import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatAmount } from '@/config/helper/string_format_helper';
import { Routes } from '@/config/route/routes';
import { MyColor, withOpacity } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { touchTarget } from '@/core/ui/touch_target';
import { navigator } from '@/core/world';
import { MyCartController } from '@/domain/controller/my_cart/my_cart_controller';
import { CustomBottomSheet } from '@/presentation/components/bottom-sheet/custom_bottom_sheet';
import { RoundedBorderContainer } from '@/presentation/components/buttons/rounded_border_container';
import { StyledText } from '@/presentation/components/text/styled_text';

import { CouponCodeBottomSheet } from './coupon_code_bottom_sheet';

function CouponSheet() {
  const controller = useController(MyCartController);
  return <CouponCodeBottomSheet controller={controller} />;
}

/** The standalone cart's bar: coupon, subtotal and the way to checkout. */
export function BottomSection({ controller }: { controller: MyCartController }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: space.xxl - 1 + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply Coupon"
        hitSlop={COUPON_TARGET.hitSlop}
        style={COUPON_TARGET.style}
        onPress={() => void new CustomBottomSheet(<CouponSheet />).customBottomSheet()}
      >
        {COUPON_TARGET.area}
        <RoundedBorderContainer
          text="Apply Coupon"
          color={MyColor.primaryColor}
          outlineColor={withOpacity(MyColor.colorGrey, 0.3)}
          borderWidth={1}
          horizontalPadding={space.md}
          verticalPadding={space.sm}
          fontSize={11}
          radius={4}
        />
      </Pressable>
      <View style={styles.gap} />
      <View style={styles.total}>
        <StyledText style={styles.subtotal}>{`Subtotal : $${formatAmount(controller.subTotal)}`}</StyledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Check out"
          onPress={() => navigator().open(Routes.checkOutScreen)}
          hitSlop={CHECK_OUT_TARGET.hitSlop}
          style={[styles.checkOut, CHECK_OUT_TARGET.style]}
        >
          {CHECK_OUT_TARGET.area}
          <RoundedBorderContainer
            text="Check out"
            color={MyColor.primaryColor}
            outlineColor={MyColor.primaryColor}
            borderWidth={1.5}
            horizontalPadding={space.sm - 1}
            verticalPadding={space.sm - 1}
            fontSize={11}
            radius={4}
          />
        </Pressable>
      </View>
    </View>
  );
}

// Both labels: 11 high text (about 15 a line) in a border, 8 and 7 above and below.
const COUPON_TARGET = touchTarget({ height: 32 });
const CHECK_OUT_TARGET = touchTarget({ height: 30 });

const styles = StyleSheet.create({
  // Too narrow for one line, the subtotal and "Check out" move to a second, right-aligned one.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: space.md,
    alignItems: 'center',
    paddingLeft: space.xl,
    paddingTop: space.xl,
    paddingRight: space.xl,
    backgroundColor: MyColor.colorWhite,
  },
  gap: { flex: 1 },
  subtotal: { ...TextRoles.subtotal, flexShrink: 1 },
  // Wider than the bar (large text on a small phone), "Check out" moves under the subtotal, both to the right.
  total: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', rowGap: space.md, alignItems: 'center', marginLeft: 'auto', flexShrink: 1 },
  checkOut: { marginLeft: space.lg },
});
