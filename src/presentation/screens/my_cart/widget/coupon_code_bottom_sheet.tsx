import { Pressable, StyleSheet, View } from 'react-native';

import { navigator } from '../../../../core/world';
import { MyColor } from '../../../../config/utils/my_color';
import type { MyCartController } from '../../../../domain/controller/my_cart/my_cart_controller';
import { RoundedBorderContainer } from '../../../components/buttons/rounded_border_container';
import { BottomSheetHeaderRow } from '../../../components/bottom-sheet/bottom_sheet_header_row';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';
import { Form } from '../../../components/text-form-field/form';
import { useWindowSize } from '../../../../core/ui/window_size';

const required = (text: string) => (text.length === 0 ? 'Please fill out this field' : null);
const apply = () => navigator().back();

/** The coupon is not used: "Apply" only closes the sheet. */
export function CouponCodeBottomSheet({ controller }: { controller: MyCartController }) {
  const { height } = useWindowSize();
  return (
    <View>
      <BottomSheetHeaderRow header="Coupon code" bottomSpace={22} showHandle={false} />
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
            horizontalPadding={24}
            verticalPadding={15}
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
  field: { flex: 1, marginRight: 8 },
});
