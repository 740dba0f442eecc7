import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { useWindowSize } from '@/core/ui/window_size';
import { navigator } from '@/core/world';
import type { MyCartController } from '@/domain/controller/my_cart/my_cart_controller';
import { BottomSheetHeaderRow } from '@/presentation/components/bottom-sheet/bottom_sheet_header_row';
import { RoundedBorderContainer } from '@/presentation/components/buttons/rounded_border_container';
import { CustomTextField } from '@/presentation/components/text-form-field/custom_text_field';
import { Form } from '@/presentation/components/text-form-field/form';

const required = (text: string) => (text.length === 0 ? 'Please fill out this field' : null);
const apply = () => navigator().back();

/** The coupon is not used: "Apply" only closes the sheet. */
export function CouponCodeBottomSheet({ controller }: { controller: MyCartController }) {
  const { height } = useWindowSize();
  return (
    <View>
      <BottomSheetHeaderRow header="Coupon code" bottomSpace={layout.sheetHeaderGap} showHandle={false} />
      <View style={styles.line}>
        <View style={styles.field}>
          <Form onSubmit={apply}>
            <CustomTextField
              labelText="Coupon code"
              controller={controller.couponController}
              focusNode={controller.couponFocus}
              textInputType="name"
              inputAction="next"
              maxLines={1}
              validator={required}
            />
          </Form>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Apply" onPress={apply}>
          <RoundedBorderContainer
            text="Apply"
            color={MyColor.primaryColor}
            outlineColor={MyColor.primaryColor}
            borderWidth={1.5}
            horizontalPadding={space.xxl + space.xxs}
            verticalPadding={space.xl - 1}
            fontSize={11}
            radius={4}
          />
        </Pressable>
      </View>
      <View style={{ height: height * 0.2 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: space.sm },
});
