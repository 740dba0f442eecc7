// The banner carousel: 80 % pages with the neighbours showing, endless both
// ways, moved only by the shopper. The dots follow the page in view.

import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pager } from '../../../../../core/ui/pager';
import { keepsOwnColors } from '../../../../../core/ui/contrast_sheet';
import { MyColor } from '../../../../../config/utils/my_color';
import type { ProductModel } from '../../../../../domain/product/product_model';
import { AssetImage } from '../../../../components/image/asset_image';
import { bannerLine } from '../../../../components/image/picture_names';
import { useWindowSize } from '../../../../../core/ui/window_size';

const Banner = memo(function Banner({ image, width, height }: { image: string; width: number; height: number }) {
  return (
    <View style={styles.banner}>
      <AssetImage image={image} width={width} height={height} resizeMode="cover" label={bannerLine(image)} />
    </View>
  );
});

export const CustomSlider = memo(function CustomSlider({ banners }: { banners: readonly ProductModel[] }) {
  const { width, height } = useWindowSize();
  const [currentIndex, setCurrentIndex] = useState(0);
  const sliderHeight = height * (width > height ? 0.35 : 0.19);
  const pageWidth = width * 0.8;
  const dotRadius = height * 0.0055;
  const renderPage = useCallback(
    (index: number) => (
      <Banner image={banners[index].image} width={pageWidth - 2 * MARGIN} height={sliderHeight - 2 * MARGIN} />
    ),
    [banners, pageWidth, sliderHeight],
  );
  return (
    <View>
      <Pager
        count={banners.length}
        renderPage={renderPage}
        viewportFraction={0.8}
        loop
        onPageChanged={setCurrentIndex}
        style={{ height: sliderHeight }}
        accessibilityLabel="Banners"
      />
      <View style={styles.dots}>
        {banners.map((_, i) => (
          <View
            key={i}
            testID={`banner-dot-${i}`}
            style={[
              styles.dot,
              { width: dotRadius * 2, height: dotRadius * 2, borderRadius: dotRadius },
              i === currentIndex ? styles.current : styles.other,
            ]}
          />
        ))}
      </View>
    </View>
  );
});

const MARGIN = 5;

const styles = StyleSheet.create({
  banner: { flex: 1, margin: MARGIN, borderRadius: 8, overflow: 'hidden' },
  // The dots are drawn by their fill alone, which forced colours would take away.
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4, ...keepsOwnColors },
  dot: { marginRight: 8 },
  current: { backgroundColor: MyColor.primaryColor },
  other: { backgroundColor: MyColor.navIconColor },
});
