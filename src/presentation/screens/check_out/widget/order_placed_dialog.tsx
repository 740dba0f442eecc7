import { StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { gaps, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useOverlayTitleId } from '@/core/ui/overlay_presenter';
import { navigator, tr } from '@/core/world';
import { CustomRoundedButton } from '@/presentation/components/buttons/custom_rounded_button';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledText } from '@/presentation/components/text/styled_text';

import { MyOrderScreen } from '../../my_order/my_order_screen';

/** "Ok" leaves checkout for good: the order list, built directly, is the only route. */
export function OrderPlacedDialog() {
  const titleId = useOverlayTitleId();
  return (
    <View style={styles.column}>
      <AssetImage image="assets/images/checkout.png" width={70} height={70} color={MyColor.primaryColor} />
      <View style={gaps.v.md} />
      <StyledText style={styles.text} nativeID={titleId}>
        {tr('Your order placed successfully')}
      </StyledText>
      <View style={gaps.v.md} />
      <View style={styles.button}>
        <CustomRoundedButton
          text="Ok"
          hasSideMargin
          verticalPadding={space.md}
          press={() =>
            navigator().replaceAll({
              path: Routes.myOrderScreen,
              screen: <MyOrderScreen previousRoute={Routes.bottomNavBar} showBackButton />,
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { ...TextRoles.emphasis, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
