import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/config/utils/spacing';
import { AfterFirstFrame } from '@/core/ui/after_first_frame';
import { RovingRow } from '@/core/ui/roving_row';
import type { HomeController } from '@/domain/controller/home/home_controller';
import type { ProductModel } from '@/domain/product/product_model';

import { ProductCard } from './product_card';

interface Props {
  controller: HomeController;
  products: readonly ProductModel[];
  /** Names the row for screen readers. */
  label?: string;
}

/** Cards a phone shows before the row is scrolled; the rest follow a frame later. */
const FIRST_CARDS = 3;

/**
 * A horizontal row of product cards; every other card, from the first, carries
 * the badge. The row is one Tab stop, with the arrow keys moving along it.
 */
export const ProductList = memo(function ProductList({ controller, products, label }: Props) {
  const card = (product: ProductModel, index: number) => (
    <ProductCard key={index} product={product} price={controller.price} showBadge={index % 2 === 0} rowIndex={index} />
  );
  return (
    <View style={styles.section}>
      <RovingRow label={label}>
        {products.slice(0, FIRST_CARDS).map(card)}
        <AfterFirstFrame>{products.slice(FIRST_CARDS).map((product, index) => card(product, index + FIRST_CARDS))}</AfterFirstFrame>
      </RovingRow>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: space.xxxl },
});
