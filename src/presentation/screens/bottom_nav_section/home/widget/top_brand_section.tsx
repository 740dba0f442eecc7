// The brand logo grid: three columns of cells 1.8 times as wide as high.

import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { MyProduct } from '@/domain/product/my_product';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { brandName } from '@/presentation/components/image/picture_names';

interface Props {
  topInset: number;
  rightInset: number;
}

const COLUMNS = 3;
const COLUMN_GAP = space.xs;
const ROW_GAP = space.xxs + 1;
const PADDING = space.lg + 1;

export const TopBrandSection = memo(function TopBrandSection({ topInset, rightInset }: Props) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const cellWidth = (width - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS;
  const cellHeight = cellWidth / 1.8;
  return (
    <View style={[styles.section, { paddingTop: topInset, paddingRight: rightInset }]}>
      <View style={styles.grid} onLayout={onLayout} testID="brand-grid">
        {width > 0
          ? MyProduct.companyLogoList.map((logo, i) => (
              <View
                key={logo.image}
                testID="brand-cell"
                style={[
                  styles.cell,
                  { width: cellWidth, height: cellHeight },
                  i % COLUMNS > 0 && styles.columnGap,
                  i >= COLUMNS && styles.rowGap,
                ]}
              >
                <AssetImage
                  image={logo.image}
                  width={cellWidth - 2 * PADDING}
                  height={cellHeight - 2 * PADDING}
                  label={brandName(logo.image)}
                />
              </View>
            ))
          : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingLeft: space.xl, paddingBottom: space.lg - 1, marginBottom: space.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 0.7,
    borderColor: MyColor.borderColor,
    backgroundColor: MyColor.colorWhite,
  },
  columnGap: { marginLeft: COLUMN_GAP },
  rowGap: { marginTop: ROW_GAP },
});
