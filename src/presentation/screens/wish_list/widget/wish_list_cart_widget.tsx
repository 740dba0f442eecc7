import { Pressable, StyleSheet, View } from 'react-native';

import { formatPrice } from '@/config/helper/string_format_helper';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { touchTarget } from '@/core/ui/touch_target';
import type { WishListController } from '@/domain/controller/wish_list/wish_list_controller';
import type { ProductModel } from '@/domain/product/product_model';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledText } from '@/presentation/components/text/styled_text';

import { CustomRatingWidgetForWishList } from './custom_rating_widget_for_wish_list';

/** A wish-list row: the product's picture with the fixed demo title and price. */
export function WishListCartWidget({
  controller,
  product,
  onOpen,
}: {
  controller: WishListController;
  product: ProductModel;
  onOpen: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <AssetImage image={product.image} width={80} height={80} label={product.name} />
      </View>
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Gray Nicolls Rubber Shoes"
          onPress={onOpen}
          hitSlop={TITLE_TARGET.hitSlop}
          style={TITLE_TARGET.style}
        >
          {TITLE_TARGET.area}
          <StyledText style={styles.title}>Gray Nicolls Rubber Shoes</StyledText>
        </Pressable>
        <CustomRatingWidgetForWishList controller={controller} />
        <StyledText style={styles.price}>{formatPrice(controller.price)}</StyledText>
      </View>
    </View>
  );
}

// The title (Inter 12) reaches up over the row; the stars 4 below it take half of that gap.
const TITLE_TARGET = touchTarget({ height: 15 }, { bottom: 2 });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { padding: space.xxs, borderRadius: 6, backgroundColor: MyColor.backgroundColor },
  column: { flex: 1, marginLeft: space.xl, alignItems: 'flex-start' },
  title: TextRoles.wishTitle,
  price: TextRoles.wishPrice,
});
