// Purchased products to review; the sheet's text lives in the controller, so
// it survives closing and reopening the sheet while this screen is open.

import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { navigator } from '@/core/world';
import { MyReviewController } from '@/domain/controller/my_review/my_review_controller';
import { MyProduct } from '@/domain/product/my_product';

import { ReviewCartWidget } from './widget/review_cart_widget';
import { CustomAppBarWithMAB } from '../../components/app-bar/custom_app_bar_with_mab';

export function MyReviewScreen() {
  useController(MyReviewController);
  return (
    <View style={styles.page}>
      <CustomAppBarWithMAB
        title="My Review"
        leadingIcon="assets/images/back_button.svg"
        actionIcon="assets/images/card.svg"
        actionPress={() => navigator().open(Routes.myCartScreen)}
      />
      <View style={styles.panel}>
        <ScrollView>
          {MyProduct.mixProductList.map((product, index) => (
            <ReviewCartWidget key={index} product={product} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
  panel: {
    flex: 1,
    backgroundColor: MyColor.colorWhite,
    borderRadius: 9,
    marginLeft: space.xl,
    marginTop: space.lg,
    marginRight: space.xl,
    marginBottom: space.sm,
    paddingHorizontal: layout.cardInset,
    paddingVertical: space.xl + 1,
  },
});
