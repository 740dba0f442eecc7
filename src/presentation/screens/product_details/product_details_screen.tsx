// The product page. Every product card opens this same demo product; the
// choices are view state only and "Add to cart" only opens the cart.

import { ScrollView, StyleSheet } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { gaps, layout, space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { AfterFirstFrame } from '@/core/ui/after_first_frame';
import { PlainView } from '@/core/ui/plain';
import { navigator } from '@/core/world';
import { ProductDetailsController } from '@/domain/controller/product_details/product_details_controller';
import { MyProduct } from '@/domain/product/my_product';

import { CustomRichText } from './widget/custom_rich_text';
import { HeadingSection } from './widget/heading_section';
import { ProductDetailsTopSection } from './widget/product_details_top_section';
import { ReviewSection } from './widget/review_section';
import { SelectColorDesignSizeSection } from './widget/select_color_design_size_section';
import { SubHeadingText } from './widget/sub_heading_text';
import { CustomAppBarWithMAB } from '../../components/app-bar/custom_app_bar_with_mab';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { CustomDivider } from '../../components/divider/custom_divider';
import { BodyText } from '../../components/text/body_text';
import { CustomProductSection } from '../bottom_nav_section/home/widget/custom_product_section';

const openCart = () => navigator().open(Routes.myCartScreen);

const specifications = [
  ['Brand', 'Beta'],
  ['Main Material', 'PU Leather'],
  ['Men Shoes Closure', 'Slip-on & pull-on'],
] as const;

export function ProductDetailsScreen() {
  const controller = useController(ProductDetailsController);
  return (
    <PlainView style={styles.page}>
      <CustomAppBarWithMAB
        title="Brivano"
        leadingIcon="assets/images/back_button.svg"
        actionIcon="assets/images/card.svg"
        actionPress={openCart}
      />
      <ScrollView style={styles.scroll}>
        <PlainView style={gaps.v.md} />
        <ProductDetailsTopSection />
        <PlainView style={styles.body}>
          <HeadingSection controller={controller} />
          <CustomDivider space={space.xxl} thickness={2} />
          <SelectColorDesignSizeSection controller={controller} />
          <CustomDivider space={space.xxl} thickness={10} />
          <SubHeadingText title="Overview" bottomSpacing={space.xxs + 1} />
          <BodyText text={controller.description} />
        </PlainView>
        {/* The sections below the first screenful follow a frame later. */}
        <AfterFirstFrame>
          <BelowTheFold controller={controller} />
        </AfterFirstFrame>
      </ScrollView>
      <CustomRoundedButton text="Add to cart" icon="assets/images/card.svg" press={openCart} verticalPadding={space.xl - 2} />
    </PlainView>
  );
}

/** Built only when drawn, a frame after the page: its elements and the related products' list too. */
function BelowTheFold({ controller }: { controller: ProductDetailsController }) {
  return (
    <>
      <PlainView style={styles.body}>
        <CustomDivider space={space.xxl} thickness={10} />
        <SubHeadingText title="Specifications" bottomSpacing={space.sm} />
        {specifications.map(([label, value]) => (
          <CustomRichText key={label} label={label} value={value} bottomSpacing={space.xxs} />
        ))}
        <CustomDivider space={space.xxl} thickness={10} />
        <SubHeadingText title="Review" bottomSpacing={space.xl - 1} />
        <ReviewSection controller={controller} />
      </PlainView>
      {/* Its cards ask for this page again; the navigator keeps the one already open. */}
      <CustomProductSection title="Related Product" controller={controller.homeController} products={MyProduct.mixProductList} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  scroll: { flex: 1 },
  body: { paddingHorizontal: layout.gutter },
});
