// Checkout: three choice cards, a summary of fixed demo amounts and "Place
// order". The sheets are bound to the controller, so a tap moves the mark at once.

import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatAmount, formatPrice } from '@/config/helper/string_format_helper';
import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { headingLevel } from '@/core/ui/heading_level';
import { navigator } from '@/core/world';
import { CheckOutController } from '@/domain/controller/check_out/check_out_controller';

import { CheckOutCustomCart } from './widget/check_out_custom_cart';
import { OnlinePaymentBottomSheet } from './widget/online_payment_bottom_sheet';
import { OrderPlacedDialog } from './widget/order_placed_dialog';
import { OrderSummaryFeeWidget } from './widget/order_summary_fee_widget';
import { ShippingBottomSheet } from './widget/shipping_bottom_sheet';
import { CustomAlertDialog } from '../../components/alert-dialog/custom_alert_dialog';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { CustomBottomSheet } from '../../components/bottom-sheet/custom_bottom_sheet';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { CustomCard } from '../../components/card/custom_card';
import { CustomDivider } from '../../components/divider/custom_divider';
import { CartSubText } from '../../components/text/cart_sub_text';
import { StyledText } from '../../components/text/styled_text';

function PaymentSheet() {
  return <OnlinePaymentBottomSheet controller={useController(CheckOutController)} />;
}

function ShippingSheet() {
  return <ShippingBottomSheet controller={useController(CheckOutController)} />;
}

export function CheckOutScreen() {
  const controller = useController(CheckOutController);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page}>
      <CustomAppBar title="Check out" backIcon="assets/images/back_button.svg" />
      <ScrollView contentContainerStyle={styles.body}>
        <CheckOutCustomCart
          title="Shipping Address"
          subtitle="Add your shipping address"
          onTap={() => navigator().open(Routes.shippingAddress)}
        />
        <CheckOutCustomCart
          title="Payment Method"
          subtitle="Choose Payment Method"
          onTap={() => void new CustomBottomSheet(<PaymentSheet />).customBottomSheet()}
        />
        <CheckOutCustomCart
          title="Shipping Method"
          subtitle="Choose Shipping method"
          onTap={() => void new CustomBottomSheet(<ShippingSheet />).customBottomSheet()}
        />
        <CustomCard
          child={
            <View>
              <StyledText accessibilityRole="header" {...headingLevel(2)} style={TextRoles.sectionHeading}>
                Order summary
              </StyledText>
              <View style={styles.line}>
                <CartSubText text="1 x t-start lite" color={MyColor.colorGrey} fontSize={12} />
                <CartSubText text={formatPrice(controller.subTotal)} color={MyColor.colorGrey} fontSize={12} />
              </View>
              <CustomDivider space={space.xxl} thickness={1.5} />
              <OrderSummaryFeeWidget title="Subtotal" amount={controller.subTotal} />
              <OrderSummaryFeeWidget title="Discount" amount={controller.discount} />
              <OrderSummaryFeeWidget title="Delivery fee" amount={controller.deliveryFee} />
              <OrderSummaryFeeWidget title="Vat" amount={controller.vat} />
              <OrderSummaryFeeWidget title="Total" amount={controller.total} />
            </View>
          }
        />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: BAR_ENDS + insets.bottom }]}>
        <StyledText style={TextRoles.sectionHeading}>{`Total : $${formatAmount(controller.total)}`}</StyledText>
        <CustomRoundedButton
          text="Place order"
          hasSideMargin
          verticalPadding={space.lg}
          press={() => void new CustomAlertDialog(<OrderPlacedDialog />).customAlertDialog()}
        />
      </View>
    </View>
  );
}

// The room above and below the "Place order" strip (the safe area added below).
const BAR_ENDS = space.xl - 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
  body: { padding: space.xl },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.md },
  bar: { backgroundColor: MyColor.colorWhite, paddingHorizontal: space.md, paddingTop: BAR_ENDS },
});
