// Two columns of square cells over the category's products; the first three
// carry the badge. Every cell opens the demo product page. On a narrow screen
// the picture shrinks to the cell and the cell grows taller to hold its texts.

import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigator } from '../../../../core/world';
import { Routes } from '../../../../config/route/routes';
import { formatPrice } from '../../../../config/helper/string_format_helper';
import { MyColor } from '../../../../config/utils/my_color';
import { TextRoles } from '../../../../config/utils/theme_data';
import type { MensFashionController } from '../../../../domain/controller/mens_fashion/mens_fashion_controller';
import type { ProductModel } from '../../../../domain/product/product_model';
import { AssetImage } from '../../../components/image/asset_image';
import { StyledText } from '../../../components/text/styled_text';
import { DiscountBadge } from '../../bottom_nav_section/home/widget/discount_badge';
import { FiveStarsRow } from '../../bottom_nav_section/home/widget/five_stars_row';
import { useWindowSize } from '../../../../core/ui/window_size';

const INSET = 16;
const COLUMN_GAP = 16;
const ROW_GAP = 10;
const PICTURE = 110;
const CELL_PADDING = 16;
const openProduct = () => navigator().open(Routes.productDetails);

const Cell = memo(function Cell({ product, price, badge, side }: { product: ProductModel; price: string; badge: boolean; side: number }) {
  const picture = Math.min(PICTURE, side - 2 * CELL_PADDING);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${product.name}, ${price}`}
      onPress={openProduct}
      style={[styles.cell, { width: side, minHeight: side }]}
    >
      <View style={styles.picture}>
        <AssetImage image={product.image} width={picture} height={picture} label={product.name} />
      </View>
      <StyledText numberOfLines={1} style={styles.name}>
        {product.name}
      </StyledText>
      <StyledText style={styles.price}>{price}</StyledText>
      <FiveStarsRow />
      {badge ? (
        <View style={styles.badge}>
          <DiscountBadge />
        </View>
      ) : null}
    </Pressable>
  );
});

export function CategoryProductGrid({ controller }: { controller: MensFashionController }) {
  const { width } = useWindowSize();
  const side = (width - 2 * INSET - COLUMN_GAP) / 2;
  const price = formatPrice(controller.price);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.grid} testID="category-grid">
      {controller.products.map((product, i) => (
        <View key={i} style={[i % 2 === 1 && styles.columnGap, i >= 2 && styles.rowGap]}>
          <Cell product={product} price={price} badge={i < 3} side={side} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: INSET, paddingBottom: 14 },
  columnGap: { marginLeft: COLUMN_GAP },
  rowGap: { marginTop: ROW_GAP },
  // The vertical padding only shows where a narrow cell grows past its square to hold the card.
  cell: { paddingHorizontal: CELL_PADDING, paddingVertical: 4, borderRadius: 7, justifyContent: 'center', backgroundColor: MyColor.colorWhite },
  picture: { alignItems: 'center' },
  badge: { position: 'absolute', top: 8, left: 0 },
  name: { ...TextRoles.strongTitle, marginTop: 4 },
  price: { ...TextRoles.primaryStrong, marginVertical: 1 },
});
