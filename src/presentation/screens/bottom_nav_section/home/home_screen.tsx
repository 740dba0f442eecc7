// The Home tab: one long page of catalogue sections under the app bar, whose
// menu icon opens the side drawer and whose heart opens the wish list.

import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { gaps, space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { AfterFirstFrame } from '@/core/ui/after_first_frame';
import { PlainView } from '@/core/ui/plain';
import { useWindowSize } from '@/core/ui/window_size';
import { navigator, tr } from '@/core/world';
import { HomeController } from '@/domain/controller/home/home_controller';
import { MyProduct } from '@/domain/product/my_product';
import type { ProductModel } from '@/domain/product/product_model';
import { CustomAppBarWithMAB } from '@/presentation/components/app-bar/custom_app_bar_with_mab';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { bannerLine } from '@/presentation/components/image/picture_names';

import { CategorySection } from './widget/category_section';
import { openHomeDrawer } from './widget/custom_drawer';
import { CustomProductSection } from './widget/custom_product_section';
import { CustomRowHeader } from './widget/custom_row_header';
import { CustomSlider } from './widget/custom_slider';
import { ProductList } from './widget/product_list';
import { SummerOfferHeading } from './widget/summer_offer_heading';
import { TopBrandSection } from './widget/top_brand_section';
import { TrendingGrid } from './widget/trending_grid';

const openWishList = () => navigator().open(Routes.wishListScreen);

function Band({ space }: { space: number }) {
  return <CustomDivider space={space} thickness={10} />;
}

/** The sixth banner, whole, as wide as the page. */
function WideBanner() {
  const { width } = useWindowSize();
  return <AssetImage image="assets/banner/banner_6.png" width={width} height={200} resizeMode="contain" label={bannerLine('assets/banner/banner_6.png')} />;
}

interface SectionsProps {
  controller: HomeController;
  mixed: readonly ProductModel[];
  reversed: readonly ProductModel[];
}

function BelowTheFold({ controller, mixed, reversed }: SectionsProps) {
  return (
    <>
      <Band space={space.xxs + 1} />
      <WideBanner />
      <Band space={space.xxs + 1} />
      <SummerOfferHeading controller={controller} />
      <ProductList controller={controller} products={reversed} label={tr('Summer Offer')} />
      <Band space={space.xxxs} />
      <CustomProductSection title="Top Selling Products" controller={controller} products={mixed} />
      <Band space={space.xxxs} />
      <CustomRowHeader title="Top Brand" />
      <TopBrandSection topInset={0} rightInset={space.lg - 1} />
      <Band space={space.xxxs} />
      <CustomProductSection title="Latest Product" controller={controller} products={reversed} />
      <Band space={space.xxxs} />
      <CategorySection title="Top Categories" />
      <Band space={space.xxxs} />
      <CustomRowHeader title={tr('Trending Products')} />
      <TrendingGrid controller={controller} />
      <PlainView style={gaps.v.xl} />
    </>
  );
}

export function HomeScreen() {
  const controller = useController(HomeController);
  const [reversed] = useState(() => [...MyProduct.mixProductList].reverse());
  const mixed = MyProduct.mixProductList;
  return (
    <PlainView style={styles.page}>
      <CustomAppBarWithMAB
        title="Brivano"
        isTitleCenter
        leadingIcon="assets/images/menue.svg"
        onLeadingPress={openHomeDrawer}
        actionIcon="assets/images/favorite.svg"
        actionPress={openWishList}
      />
      <ScrollView testID="home-scroll">
        <PlainView style={styles.top} />
        <CustomSlider banners={MyProduct.bannerList} />
        <CategorySection title="Categories" />
        <Band space={space.xxxs} />
        <CustomProductSection title="Featured Product" controller={controller} products={mixed} />
        <AfterFirstFrame>
          <BelowTheFold controller={controller} mixed={mixed} reversed={reversed} />
        </AfterFirstFrame>
      </ScrollView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  top: { height: space.xxs + 1 },
});
