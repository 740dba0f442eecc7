import { type ColorValue, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { MyUtils } from '@/config/utils/util';
import { tr } from '@/core/world';
import type { MensFashionController } from '@/domain/controller/mens_fashion/mens_fashion_controller';
import { AssetImage } from '@/presentation/components/image/asset_image';

import { FilterGroup, FilterHeading, FilterRow } from './filter_row';

// The colour of each square, row by row: product colours, the same in every scheme.
const SQUARES: readonly ColorValue[] = [MyColor.primaryColor, MyColor.ratingColor, MyColor.colorBlack, MyColor.successColor].map(MyColor.asProduct);
const CHECK = MyColor.asProduct(MyColor.colorWhite);

/** Colour squares; their rows carry the brand names, translated. */
export function ColorSection({ controller }: { controller: MensFashionController }) {
  const heading = tr('Color');
  return (
    <FilterGroup label={heading}>
      <FilterHeading text={heading} />
      {controller.brandNameList.map((name, i) => {
        const checked = controller.colorSectionCurrentIndex === i;
        return (
          <FilterRow
            key={name}
            label={tr(name)}
            checked={checked}
            onPress={() => controller.setColorSectionCurrentIndex(i)}
            mark={
              <View style={[styles.square, { backgroundColor: SQUARES[i] }, MyUtils.getSwatchEdge()]}>
                {checked ? <AssetImage image="assets/images/check.svg" width={10} height={10} color={CHECK} /> : null}
              </View>
            }
            space={space.xl}
            index={i}
            count={controller.brandNameList.length}
          />
        );
      })}
    </FilterGroup>
  );
}

const styles = StyleSheet.create({
  square: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
