import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/config/utils/spacing';
import { AfterFirstFrame, itemsInView } from '@/core/ui/after_first_frame';
import { RovingRow } from '@/core/ui/roving_row';
import { useWindowSize } from '@/core/ui/window_size';
import type { HomeController } from '@/domain/controller/home/home_controller';
import type { ProductModel } from '@/domain/product/product_model';

import { CARD_PITCH, ProductCard } from './product_card';

interface Props {
  controller: HomeController;
  products: readonly ProductModel[];
  /** Names the row for screen readers. */
  label?: string;
}

/**
 * A horizontal row of product cards; every other card, from the first, carries
 * the badge. The row is one Tab stop, with the arrow keys moving along it.
 */
export const ProductList = memo(function ProductList({ controller, products, label }: Props) {
  // The cards the window shows before the row is scrolled; the rest follow a frame later.
  const first = itemsInView(useWindowSize().width, CARD_PITCH);
  const card = (product: ProductModel, index: number) => (
    <ProductCard key={index} product={product} price={controller.price} showBadge={index % 2 === 0} rowIndex={index} />
  );
  return (
    <View style={styles.section}>
      <RovingRow label={label}>
        {products.slice(0, first).map(card)}
        <AfterFirstFrame>{products.slice(first).map((product, index) => card(product, index + first))}</AfterFirstFrame>
      </RovingRow>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: space.xxxl },
});
