// Colour, design and size. The dot and the picture stay as they are whatever
// the sheets choose.

import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { keepsOwnColors } from '@/core/ui/contrast_sheet';
import { PlainView } from '@/core/ui/plain';
import { touchRaised, touchTarget } from '@/core/ui/touch_target';
import { tr } from '@/core/world';
import type { ProductDetailsController } from '@/domain/controller/product_details/product_details_controller';
import { CustomBottomSheet } from '@/presentation/components/bottom-sheet/custom_bottom_sheet';
import { AssetIcon } from '@/presentation/components/image/asset_icon';
import { CircleShapeImage } from '@/presentation/components/image/circle_shape_image';
import { StyledWords } from '@/presentation/components/text/styled_words';

import { SelectColorBottomSheet } from './select_color_bottom_sheet';
import { SelectDesignBottomSheet } from './select_design_bottom_sheet';

const openColorSheet = () => new CustomBottomSheet(<SelectColorBottomSheet />).customBottomSheet();
const openDesignSheet = () => new CustomBottomSheet(<SelectDesignBottomSheet />).customBottomSheet();

/** "Label :", what is chosen, and the chevron that opens its sheet. */
function Chooser({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={GROUP_TARGET.hitSlop}
      style={[styles.group, GROUP_TARGET.style]}
    >
      {GROUP_TARGET.area}
      <StyledWords style={styles.label}>{`${label} :`}</StyledWords>
      {children}
      <AssetIcon name="chevron-down" size={16} color={MyColor.colorGrey} />
    </Pressable>
  );
}

export const SelectColorDesignSizeSection = memo(function SelectColorDesignSizeSection({ controller }: { controller: ProductDetailsController }) {
  const color = tr('Color');
  const design = tr('Design');
  return (
    <PlainView style={[styles.row, touchRaised]}>
      <PlainView style={[styles.choosers, touchRaised]}>
        <Chooser label={color} onPress={openColorSheet}>
          <PlainView style={styles.dot} />
        </Chooser>
        <PlainView style={styles.separator} />
        <Chooser label={design} onPress={openDesignSheet}>
          <PlainView style={styles.picture}>
            <CircleShapeImage image="assets/images/carosel_image.png" fillColor={MyColor.backgroundColor} size={18} />
          </PlainView>
        </Chooser>
      </PlainView>
      <StyledWords style={[styles.label, styles.size]}>
        {`${tr('Size')}:`}
        <StyledWords style={styles.sizeValue}>{String(controller.homeController.countdownValueList[0])}</StyledWords>
      </StyledWords>
    </PlainView>
  );
});

// Each group is as high as its 18 round mark; the bands above and below are free.
const GROUP_TARGET = touchTarget({ height: 18 });

const styles = StyleSheet.create({
  // Too narrow for one line (large text on a small phone), the size moves to a line of its own, still at the right end.
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.xl, alignItems: 'center' },
  // The separator stands between the two choosers only: they keep to one line.
  choosers: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  label: TextRoles.label,
  // The chosen colour is its fill: kept under forced colours.
  dot: { width: 18, height: 18, borderRadius: 9, marginHorizontal: space.xs, backgroundColor: MyColor.primaryColor, ...keepsOwnColors },
  picture: { marginHorizontal: space.xs },
  separator: { width: 1, height: 11, marginHorizontal: space.lg, backgroundColor: MyColor.colorGrey },
  size: { marginLeft: 'auto' },
  sizeValue: TextRoles.sizeValue,
});
