// The banner carousel: 80 % pages with the neighbours showing, endless both
// ways, moved only by the shopper. The dots follow the page in view.

import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { keepsOwnColors } from '@/core/ui/contrast_sheet';
import { Pager } from '@/core/ui/pager';
import { PlainView } from '@/core/ui/plain';
import { useWindowSize } from '@/core/ui/window_size';
import type { ProductModel } from '@/domain/product/product_model';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { bannerLine } from '@/presentation/components/image/picture_names';

/** The banner art's shape (960 × 400). */
const ART_RATIO = 960 / 400;
/**
 * Box shapes the art fills as a cover with its text and button whole: its text
 * keeps clear of the sides a 2:1 box crops, and of the top and bottom that a
 * box up to about 2.8:1 crops.
 */
const COVER_RATIOS = { min: 1.95, max: 2.8 };

/**
 * The banner's box in a slot of the given size: the slot itself where the art
 * fills it as a cover; otherwise the art's own shape fitted in it (a phone on
 * its side: narrower banners, with more of the neighbours showing).
 */
export function bannerBox(width: number, height: number): { width: number; height: number } {
  const ratio = width / height;
  if (ratio > COVER_RATIOS.max) return { width: height * ART_RATIO, height };
  if (ratio < COVER_RATIOS.min) return { width, height: width / ART_RATIO };
  return { width, height };
}

const Banner = memo(function Banner({ image, width, height }: { image: string; width: number; height: number }) {
  return (
    <PlainView style={[styles.banner, { width, height }]}>
      <AssetImage image={image} width={width} height={height} resizeMode="cover" label={bannerLine(image)} />
    </PlainView>
  );
});

export const CustomSlider = memo(function CustomSlider({ banners }: { banners: readonly ProductModel[] }) {
  const { width, height } = useWindowSize();
  const [currentIndex, setCurrentIndex] = useState(0);
  const sliderHeight = height * (width > height ? 0.35 : 0.19);
  const box = bannerBox(width * 0.8 - 2 * MARGIN, sliderHeight - 2 * MARGIN);
  const pageWidth = box.width + 2 * MARGIN;
  const dotRadius = height * 0.0055;
  const renderPage = useCallback(
    (index: number) => <Banner image={banners[index].image} width={box.width} height={box.height} />,
    [banners, box.width, box.height],
  );
  return (
    <PlainView>
      <Pager
        count={banners.length}
        renderPage={renderPage}
        viewportFraction={pageWidth / width}
        loop
        onPageChanged={setCurrentIndex}
        style={{ height: sliderHeight }}
        accessibilityLabel="Banners"
      />
      <PlainView style={styles.dots}>
        {banners.map((_, i) => (
          <PlainView
            key={i}
            testID={`banner-dot-${i}`}
            style={[
              styles.dot,
              { width: dotRadius * 2, height: dotRadius * 2, borderRadius: dotRadius },
              i === currentIndex ? styles.current : styles.other,
            ]}
          />
        ))}
      </PlainView>
    </PlainView>
  );
});

const MARGIN = space.xxs + 1;

const styles = StyleSheet.create({
  // A banner shorter than its slot stands in the slot's middle.
  banner: { margin: MARGIN, marginVertical: 'auto', borderRadius: 8, overflow: 'hidden' },
  // The dots are drawn by their fill alone, which forced colours would take away.
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: space.xxs, ...keepsOwnColors },
  dot: { marginRight: space.sm },
  current: { backgroundColor: MyColor.primaryColor },
  other: { backgroundColor: MyColor.navIconColor },
});
