// The products of one category under a search bar, with the filter panel at
// the right edge. Search and filters are view state only.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { useController } from '@/core/bindings';
import { navigator } from '@/core/world';
import { MensFashionController } from '@/domain/controller/mens_fashion/mens_fashion_controller';

import { CategoryProductGrid } from './widget/category_product_grid';
import { CustomFilterSection } from './widget/custom_filter_section';
import { SearchBarSection } from './widget/search_bar_section';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';

const openCart = () => navigator().open(Routes.myCartScreen);
const openFilter = () =>
  navigator().showOverlay('panel', <CustomFilterSection />, { side: 'right', widthFraction: 0.7, label: 'Filter' });

export function CategoryDetailsScreen() {
  const controller = useController(MensFashionController);
  useEffect(() => {
    controller.pageHandle.attach(openFilter);
    return () => controller.pageHandle.attach(null);
  }, [controller]);
  return (
    <View style={styles.page}>
      <CustomAppBar
        title={controller.category.name}
        isTitleCenter
        backIcon="assets/images/back_button.svg"
        isShowActionBtn
        actionIcon="assets/images/card.svg"
        actionPress={openCart}
      />
      <SearchBarSection controller={controller} />
      <CategoryProductGrid controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
});
