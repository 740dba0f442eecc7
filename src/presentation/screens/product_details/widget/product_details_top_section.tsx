// The picture pager (endless, swipe only) with its thumbnails; the thumbnail
// of the picture in view has a blue border. Thumbnails take no taps.

import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { keepsOwnColors } from '@/core/ui/contrast_sheet';
import { Pager } from '@/core/ui/pager';
import { PlainView } from '@/core/ui/plain';
import { useWindowSize } from '@/core/ui/window_size';
import { ProductDetailsController } from '@/domain/controller/product_details/product_details_controller';
import { MyProduct } from '@/domain/product/my_product';
import { AssetImage } from '@/presentation/components/image/asset_image';

const HEIGHT = 256;
const PICTURE = 220;
const THUMBNAILS = [0, 1, 2];

function Picture({ index }: { index: number }) {
  const product = MyProduct.detailsPageProductList[index];
  return (
    <PlainView style={styles.page}>
      <AssetImage image={product.image} width={PICTURE} height={PICTURE} label={product.name} />
    </PlainView>
  );
}

const renderPicture = (index: number) => <Picture index={index} />;

export function ProductDetailsTopSection() {
  const controller = useController(ProductDetailsController);
  const { width } = useWindowSize();
  const onPageChanged = useCallback((index: number) => controller.setCurrentIndex(index), [controller]);
  return (
    <PlainView style={styles.section}>
      <Pager
        count={MyProduct.detailsPageProductList.length}
        renderPage={renderPicture}
        loop
        onPageChanged={onPageChanged}
        style={styles.pager}
        accessibilityLabel="Product pictures"
      />
      <PlainView style={[styles.thumbnails, { left: width / 3 }]} pointerEvents="none">
        {THUMBNAILS.map((i) => (
          <PlainView
            key={i}
            testID={`thumbnail-${i}`}
            accessibilityState={{ selected: controller.currentIndex === i }}
            style={[styles.thumbnail, i > 0 && styles.gap, controller.currentIndex === i && styles.current]}
          >
            <AssetImage image={MyProduct.mensFashionList[i].image} width={40} height={20} />
          </PlainView>
        ))}
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  section: { height: HEIGHT },
  pager: { height: HEIGHT },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The picture in view is told by its frame's colour alone: kept under forced colours.
  thumbnails: { position: 'absolute', bottom: 10, flexDirection: 'row', ...keepsOwnColors },
  thumbnail: {
    paddingVertical: space.sm,
    paddingHorizontal: space.xxs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColor.transparent,
    backgroundColor: MyColor.colorWhite,
  },
  gap: { marginLeft: space.xl - 1 },
  current: { borderColor: MyColor.primaryColor },
});
