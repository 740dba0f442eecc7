import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeController } from '../../../../../domain/controller/home/home_controller';
import type { ProductModel } from '../../../../../domain/product/product_model';
import { ProductCard } from './product_card';

interface Props {
  controller: HomeController;
  products: readonly ProductModel[];
}

/** A horizontal row of product cards; every other card, from the first, carries the badge. */
export const ProductList = memo(function ProductList({ controller, products }: Props) {
  return (
    <View style={styles.section}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((product, index) => (
          <ProductCard key={index} product={product} price={controller.price} showBadge={index % 2 === 0} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: 30 },
});
