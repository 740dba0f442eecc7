import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/config/helper/string_format_helper';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';
import type { MyCartController } from '@/domain/controller/my_cart/my_cart_controller';
import type { ProductModel } from '@/domain/product/product_model';
import { DividedRow } from '@/presentation/components/divider/horizontal_divider';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledText } from '@/presentation/components/text/styled_text';

import { QuantityButton } from './quantity_button';

interface Props {
  controller: MyCartController;
  product: ProductModel;
}

/** One cart line: only the picture comes from the product; the rest is demo text. */
export function CartWidget({ controller, product }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <AssetImage image={product.image} width={60} height={60} label={product.name} />
      </View>
      <View style={styles.texts}>
        <StyledText style={styles.name} numberOfLines={1}>
          Gray Nicolls Rubber Shoes
        </StyledText>
        <DividedRow style={styles.details}>
          <StyledText style={styles.detail}>{`${tr('Color')} : ${tr('Red')}`}</StyledText>
          <StyledText style={styles.detail}>{`${tr('Size')} : ${controller.size}`}</StyledText>
        </DividedRow>
        <StyledText style={styles.price}>{`${formatPrice(controller.price)} x ${controller.quantity}`}</StyledText>
      </View>
      <View style={styles.quantity}>
        <QuantityButton
          icon="remove"
          circleColor={MyColor.backgroundColor}
          iconColor={MyColor.colorBlack}
          onTap={() => controller.decreaseQuantity()}
        />
        <StyledText style={styles.count}>{String(controller.quantity)}</StyledText>
        <QuantityButton
          icon="add"
          circleColor={MyColor.primaryColor}
          iconColor={MyColor.onFill}
          onTap={() => controller.increaseQuantity()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { padding: space.sm, borderRadius: 6, backgroundColor: MyColor.backgroundColor },
  texts: { flex: 1, marginLeft: space.xl, alignItems: 'flex-start' },
  name: TextRoles.listTitle,
  // On a narrow row "Size" moves under "Color" whole rather than either breaking.
  details: { marginVertical: space.xs },
  detail: TextRoles.cardDetail,
  price: TextRoles.cartPrice,
  quantity: { flexDirection: 'row', alignItems: 'center', marginLeft: space.sm },
  count: { ...TextRoles.emphasis, marginHorizontal: space.lg },
});
