// Square cells over the category's products, two columns on a phone held
// upright and as many as keep a cell no wider than on the largest phone when
// the window is wider; the first three carry the badge. Every cell opens the
// demo product page. On a narrow screen the picture shrinks to the cell and
// the cell grows taller to hold its texts.

import { memo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatPrice } from '@/config/helper/string_format_helper';
import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { PHONE_COLUMN_WIDTH, useWindowSize } from '@/core/ui/window_size';
import { navigator } from '@/core/world';
import type { MensFashionController } from '@/domain/controller/mens_fashion/mens_fashion_controller';
import type { ProductModel } from '@/domain/product/product_model';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledText } from '@/presentation/components/text/styled_text';

import { DiscountBadge } from '../../bottom_nav_section/home/widget/discount_badge';
import { FiveStarsRow } from '../../bottom_nav_section/home/widget/five_stars_row';


const INSET = space.xl;
const COLUMN_GAP = space.xl;
const ROW_GAP = space.md;
const PICTURE = 110;
const CELL_PADDING = space.xl;
// Space above and below the card's content once it outgrows the square.
const GROWN_PADDING = space.xxs;
const openProduct = () => navigator().open(Routes.productDetails);

/** Columns for a grid `width` wide: two on a phone held upright, more as soon as a cell would outgrow the widest phone's. */
export function gridColumns(width: number): number {
  const cellPitch = (span: number) => (span - 2 * INSET - COLUMN_GAP) / 2 + COLUMN_GAP;
  return Math.max(2, Math.ceil((width - 2 * INSET + COLUMN_GAP) / cellPitch(PHONE_COLUMN_WIDTH)));
}

interface CellProps {
  product: ProductModel;
  price: string;
  badge: boolean;
  side: number;
  /** The card's content fits the square: no padding that would make it taller. */
  fits: boolean;
  onContentLayout?: (event: LayoutChangeEvent) => void;
}

const Cell = memo(function Cell({ product, price, badge, side, fits, onContentLayout }: CellProps) {
  const picture = Math.min(PICTURE, side - 2 * CELL_PADDING);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${product.name}, ${price}`}
      onPress={openProduct}
      style={[styles.cell, { width: side, minHeight: side }, !fits && styles.grown]}
    >
      <View onLayout={onContentLayout}>
        <View style={styles.picture}>
          <AssetImage image={product.image} width={picture} height={picture} label={product.name} />
        </View>
        <StyledText numberOfLines={1} style={styles.name}>
          {product.name}
        </StyledText>
        <StyledText style={styles.price}>{price}</StyledText>
        <FiveStarsRow />
      </View>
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
  const columns = gridColumns(width);
  const side = (width - 2 * INSET - (columns - 1) * COLUMN_GAP) / columns;
  const price = formatPrice(controller.price);
  // Every card holds the same lines, so the first one's content height stands for all.
  const [content, setContent] = useState(0);
  const onContentLayout = (event: LayoutChangeEvent) => setContent(event.nativeEvent.layout.height);
  const fits = content <= side;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.grid} testID="category-grid">
      {controller.products.map((product, i) => (
        <View key={i} style={[i % columns > 0 && styles.columnGap, i >= columns && styles.rowGap]}>
          <Cell
            product={product}
            price={price}
            badge={i < 3}
            side={side}
            fits={fits}
            onContentLayout={i === 0 ? onContentLayout : undefined}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: INSET, paddingBottom: space.xl - 2 },
  columnGap: { marginLeft: COLUMN_GAP },
  rowGap: { marginTop: ROW_GAP },
  cell: { paddingHorizontal: CELL_PADDING, borderRadius: 7, justifyContent: 'center', backgroundColor: MyColor.colorWhite },
  grown: { paddingVertical: GROWN_PADDING },
  picture: { alignItems: 'center' },
  badge: { position: 'absolute', top: 8, left: 0 },
  name: { ...TextRoles.strongTitle, marginTop: space.xxs },
  price: { ...TextRoles.primaryStrong, marginVertical: space.xxxs / 2 },
});
