// The cart, as the Cart tab (no back button, no bottom bar: the tab bar sits
// there) and as its own route. The controller is registered on first show, so
// a cart already registered (the tab's) is the one shown and changed.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { navigator } from '@/core/world';
import { MyCartController } from '@/domain/controller/my_cart/my_cart_controller';
import { MyProduct } from '@/domain/product/my_product';

import { BottomSection } from './widget/bottom_section';
import { CartWidget } from './widget/cart_widget';
import { PlainAppBar } from './widget/plain_app_bar';
import { SlideMenu } from './widget/slide_menu';
import { AssetImage } from '../../components/image/asset_image';

const doNothing = () => undefined;

export function MyCartScreen({ isStandalone = true }: { isStandalone?: boolean }) {
  const controller = useController(MyCartController);

  return (
    <View style={styles.page}>
      <PlainAppBar title="My Cart" showBackButton={isStandalone} onBack={() => navigator().back()} />
      <ScrollView style={styles.list}>
        {MyProduct.mixProductList.map((product, index) => (
          <SlideMenu
            key={index}
            menuWidthFraction={0.15}
            menuItems={[
              // Rows are never removed.
              { label: 'Delete', icon: <AssetImage image="assets/images/delete.svg" width={20} height={20} />, onPress: doNothing },
            ]}
          >
            {/* A pointer target only: as a button it would nest the quantity buttons. */}
            <Pressable
              accessible={false}
              focusable={false}
              onPress={() => navigator().open(Routes.productDetails)}
              style={styles.strip}
            >
              <CartWidget controller={controller} product={product} />
            </Pressable>
          </SlideMenu>
        ))}
      </ScrollView>
      {isStandalone ? <BottomSection controller={controller} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
  list: { flex: 1 },
  strip: { backgroundColor: MyColor.colorWhite, paddingHorizontal: space.lg, paddingVertical: space.md, marginBottom: space.md },
});
