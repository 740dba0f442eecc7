// The brand logo grid of the home page on a page of its own.

import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { navigator } from '@/core/world';
import { TopBrandController } from '@/domain/controller/top_brand/top_brand_controller';

import { CustomAppBarWithMAB } from '../../components/app-bar/custom_app_bar_with_mab';
import { TopBrandSection } from '../bottom_nav_section/home/widget/top_brand_section';

const openCart = () => navigator().open(Routes.myCartScreen);

export function TopBrandScreen() {
  useController(TopBrandController);
  return (
    <View style={styles.page}>
      <CustomAppBarWithMAB
        title="Top Brand"
        leadingIcon="assets/images/back_button.svg"
        actionIcon="assets/images/card.svg"
        actionPress={openCart}
      />
      <ScrollView bounces alwaysBounceVertical>
        <TopBrandSection topInset={space.xl - 2} rightInset={space.xl - 1} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
});
