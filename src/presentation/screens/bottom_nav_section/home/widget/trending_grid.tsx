// Two columns of square cells over the mixed products, without badges; on a
// narrow screen a cell grows taller to hold its card. The cell count follows
// mensFashionList, which has the same length. The grid is one Tab stop, with
// the arrow keys moving inside it.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/config/utils/spacing';
import { RovingGroup } from '@/core/ui/roving_row';
import { useWindowSize } from '@/core/ui/window_size';
import type { HomeController } from '@/domain/controller/home/home_controller';
import { MyProduct } from '@/domain/product/my_product';

import { ProductCard } from './product_card';


const PADDING = space.sm;
const ROW_GAP = space.md;

export const TrendingGrid = memo(function TrendingGrid({ controller }: { controller: HomeController }) {
  const { width } = useWindowSize();
  const side = (width - 2 * PADDING) / 2;
  return (
    <RovingGroup label="Trending Products" columns={2} style={styles.grid} testID="trending-grid">
      {MyProduct.mensFashionList.map((_, i) => (
        <View key={i} style={[styles.cell, { width: side, minHeight: side }, i >= 2 && styles.rowGap]}>
          <ProductCard product={MyProduct.mixProductList[i]} price={controller.price} showBadge={false} outlined rowIndex={i} />
        </View>
      ))}
    </RovingGroup>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: PADDING },
  cell: { alignItems: 'center', justifyContent: 'center' },
  rowGap: { marginTop: ROW_GAP },
});
