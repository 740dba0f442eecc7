import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor, withOpacity } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { MyUtils } from '@/config/utils/util';
import { AfterFirstFrame, itemsInView } from '@/core/ui/after_first_frame';
import { PlainView } from '@/core/ui/plain';
import { PlainPressable } from '@/core/ui/plain_pressable';
import { RovingRow, useRovingItem } from '@/core/ui/roving_row';
import { useWindowSize } from '@/core/ui/window_size';
import { navigator } from '@/core/world';
import { MyProduct } from '@/domain/product/my_product';
import type { ProductModel } from '@/domain/product/product_model';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledWords } from '@/presentation/components/text/styled_words';

import { CustomRowHeader } from './custom_row_header';

function CategoryChip({ category, index }: { category: ProductModel; index: number }) {
  const roving = useRovingItem(index);
  return (
    <PlainPressable
      {...roving}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={() => navigator().open(Routes.categoryDetailsScreen, category)}
      style={[styles.chip, MyUtils.getBottomSheetShadow()]}
    >
      <AssetImage image={category.image} width={50} height={50} />
      <StyledWords style={styles.name}>{category.name}</StyledWords>
    </PlainPressable>
  );
}

/** The category chips, one Tab stop with the arrow keys inside; the title is shown as given. */
export const CategorySection = memo(function CategorySection({ title }: { title: string }) {
  // The chips the window can show come with the first frame, the rest a frame later.
  const first = itemsInView(useWindowSize().width, CHIP_MIN_PITCH);
  const chip = (category: ProductModel, index: number) => <CategoryChip key={category.name} category={category} index={index} />;
  return (
    <PlainView style={styles.section}>
      <CustomRowHeader title={title} />
      <RovingRow label={title} contentContainerStyle={styles.row}>
        {MyProduct.categoryList.slice(0, first).map(chip)}
        <AfterFirstFrame>{MyProduct.categoryList.slice(first).map((category, index) => chip(category, index + first))}</AfterFirstFrame>
      </RovingRow>
    </PlainView>
  );
});

const CHIP_MIN_WIDTH = 76;
const CHIP_MARGIN = space.sm - 1;
/** The least room a chip takes in the row: a chip grows with its name, never shrinks. */
const CHIP_MIN_PITCH = CHIP_MIN_WIDTH + 2 * CHIP_MARGIN;

const styles = StyleSheet.create({
  section: { marginBottom: space.xxxl },
  row: { paddingHorizontal: space.xxxs / 2, paddingVertical: space.xs },
  chip: {
    marginHorizontal: CHIP_MARGIN,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    minWidth: CHIP_MIN_WIDTH,
    borderRadius: 7,
    alignItems: 'center',
    backgroundColor: withOpacity(MyColor.backgroundColor, 0.7),
  },
  name: { ...TextRoles.categoryName, marginTop: space.xs },
});
