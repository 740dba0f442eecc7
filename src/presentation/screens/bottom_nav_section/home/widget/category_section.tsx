import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor, withOpacity } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { MyUtils } from '@/config/utils/util';
import { RovingRow, useRovingItem } from '@/core/ui/roving_row';
import { navigator } from '@/core/world';
import { MyProduct } from '@/domain/product/my_product';
import type { ProductModel } from '@/domain/product/product_model';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledText } from '@/presentation/components/text/styled_text';

import { CustomRowHeader } from './custom_row_header';

function CategoryChip({ category, index }: { category: ProductModel; index: number }) {
  const roving = useRovingItem(index);
  return (
    <Pressable
      {...roving}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={() => navigator().open(Routes.categoryDetailsScreen, category)}
      style={[styles.chip, MyUtils.getBottomSheetShadow()]}
    >
      <AssetImage image={category.image} width={50} height={50} />
      <StyledText style={styles.name}>{category.name}</StyledText>
    </Pressable>
  );
}

/** The category chips, one Tab stop with the arrow keys inside; the title is shown as given. */
export const CategorySection = memo(function CategorySection({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <CustomRowHeader title={title} />
      <RovingRow label={title} contentContainerStyle={styles.row}>
        {MyProduct.categoryList.map((category, index) => (
          <CategoryChip key={category.name} category={category} index={index} />
        ))}
      </RovingRow>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: space.xxxl },
  row: { paddingHorizontal: space.xxxs / 2, paddingVertical: space.xs },
  chip: {
    marginHorizontal: space.sm - 1,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    minWidth: 76,
    borderRadius: 7,
    alignItems: 'center',
    backgroundColor: withOpacity(MyColor.backgroundColor, 0.7),
  },
  name: { ...TextRoles.categoryName, marginTop: space.xs },
});
