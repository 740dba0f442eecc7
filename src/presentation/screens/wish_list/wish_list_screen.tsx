// The wish list: the mixed demo products as rows that slide open to three
// actions that do nothing. A row opens the demo product page.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { navigator } from '@/core/world';
import { WishListController } from '@/domain/controller/wish_list/wish_list_controller';
import { MyProduct } from '@/domain/product/my_product';

import { WishListCartWidget } from './widget/wish_list_cart_widget';
import { CustomAppBarWithMAB } from '../../components/app-bar/custom_app_bar_with_mab';
import { AssetImage } from '../../components/image/asset_image';
import { SlideMenu, type SlideMenuItem } from '../my_cart/widget/slide_menu';

const openCart = () => navigator().open(Routes.myCartScreen);
const openProduct = () => navigator().open(Routes.productDetails);
const doNothing = () => undefined;

const menuItems: SlideMenuItem[] = [
  { label: 'Delete', icon: <AssetImage image="assets/images/delete.svg" width={20} height={20} />, onPress: doNothing },
  {
    label: 'Add to cart',
    icon: <AssetImage image="assets/images/card.svg" width={20} height={20} color={MyColor.primaryColor} />,
    onPress: doNothing,
  },
  {
    label: 'Compare',
    icon: <AssetImage image="assets/images/comparison.svg" width={20} height={20} color={MyColor.colorGrey} />,
    onPress: doNothing,
  },
];

export function WishListScreen() {
  const controller = useController(WishListController);
  return (
    <View style={styles.page}>
      <CustomAppBarWithMAB
        title="My Wishlist"
        leadingIcon="assets/images/back_button.svg"
        actionIcon="assets/images/card.svg"
        actionPress={openCart}
      />
      <ScrollView testID="wish-list">
        {MyProduct.mixProductList.map((product, i) => (
          <SlideMenu key={i} menuItems={menuItems} menuWidthFraction={0.3}>
            <View style={styles.band}>
              {/* The whole row opens the product for a tap; screen readers and keys use
                  the title, as a button around the rating bar would nest two controls. */}
              <Pressable accessible={false} focusable={false} onPress={openProduct} style={styles.row}>
                <WishListCartWidget controller={controller} product={product} onOpen={openProduct} />
              </Pressable>
            </View>
          </SlideMenu>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
  band: { marginBottom: space.md, backgroundColor: MyColor.colorWhite },
  row: { paddingHorizontal: space.lg, paddingVertical: space.md },
});
