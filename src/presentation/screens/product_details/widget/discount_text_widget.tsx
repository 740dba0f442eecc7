import { StyleSheet } from 'react-native';

import { formatPrice } from '@/config/helper/string_format_helper';
import { MyColor } from '@/config/utils/my_color';
import { TextRoles } from '@/config/utils/theme_data';
import { PlainView } from '@/core/ui/plain';
import { tr } from '@/core/world';
import type { ProductDetailsController } from '@/domain/controller/product_details/product_details_controller';
import { StyledWords } from '@/presentation/components/text/styled_words';

/** The former price struck through, and the stock. */
export function DiscountTextWidget({ controller }: { controller: ProductDetailsController }) {
  return (
    <PlainView style={styles.row}>
      <StyledWords style={styles.former}>{` ${formatPrice(280.0)}`}</StyledWords>
      <StyledWords style={styles.stock}>{`${tr('In Stock')}(${controller.stockCount})`}</StyledWords>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  // With large text the stock moves under the prices, and the former price stays whole.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flex: 1 },
  former: {
    ...TextRoles.secondary,
    flexShrink: 0,
    textDecorationLine: 'line-through',
    textDecorationColor: MyColor.bodyTextColor,
    textDecorationThickness: 2.5,
  } as object,
  stock: { ...TextRoles.stock, marginLeft: 'auto' },
});
