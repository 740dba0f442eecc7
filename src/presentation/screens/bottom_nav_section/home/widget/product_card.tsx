// One product card: picture, name, price and five stars. Every card opens the
// same demo product page.

import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatPrice } from '@/config/helper/string_format_helper';
import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { PlainPressable } from '@/core/ui/plain_pressable';
import { useRovingItem } from '@/core/ui/roving_row';
import { navigator } from '@/core/world';
import type { ProductModel } from '@/domain/product/product_model';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledWords } from '@/presentation/components/text/styled_words';

import { DiscountBadge } from './discount_badge';
import { FiveStarsRow } from './five_stars_row';

interface Props {
  product: ProductModel;
  price: number;
  showBadge: boolean;
  /** The trending grid's look: white with a thin border instead of light grey. */
  outlined?: boolean;
  /** Its place in a row of cards that is one Tab stop. */
  rowIndex?: number;
}

const openProduct = () => navigator().open(Routes.productDetails);

export const ProductCard = memo(function ProductCard({ product, price, showBadge, outlined = false, rowIndex = -1 }: Props) {
  const priceText = formatPrice(price);
  const roving = useRovingItem(rowIndex);
  return (
    <PlainPressable
      {...roving}
      accessibilityRole="button"
      accessibilityLabel={`${product.name}, ${priceText}`}
      onPress={openProduct}
      style={[styles.card, outlined ? styles.outlined : styles.filled]}
    >
      <AssetImage image={product.image} width={110} height={110} label={product.name} style={styles.picture} />
      {showBadge ? <DiscountBadge style={styles.badge} /> : null}
      <StyledWords numberOfLines={1} style={styles.name}>
        {product.name}
      </StyledWords>
      <StyledWords style={styles.price}>{priceText}</StyledWords>
      <FiveStarsRow />
    </PlainPressable>
  );
});

const CARD_WIDTH = 146;
/** A row card's width with its margins. */
export const CARD_PITCH = CARD_WIDTH + 2 * space.sm;

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, padding: space.sm, borderRadius: 7 },
  filled: { marginHorizontal: space.sm, backgroundColor: MyColor.backgroundColor },
  outlined: { backgroundColor: MyColor.colorWhite, borderWidth: 0.7, borderColor: MyColor.borderColor },
  // Centred by itself rather than in a box of its own, as is the badge in its corner: fewer elements per card.
  picture: { alignSelf: 'center' },
  badge: { position: 'absolute', top: 8, left: 8 },
  name: { ...TextRoles.strongTitle, marginTop: space.xs },
  price: { ...TextRoles.primaryStrong, marginVertical: space.xxxs },
});
