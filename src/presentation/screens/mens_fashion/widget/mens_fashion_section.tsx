import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { tr } from '@/core/world';
import type { MensFashionController } from '@/domain/controller/mens_fashion/mens_fashion_controller';

import { CustomCheckBoxCircular } from './custom_check_box_circular';
import { FilterGroup, FilterHeading, FilterRow } from './filter_row';

export function MensFashionSection({ controller }: { controller: MensFashionController }) {
  const heading = tr("Mens's Fashion");
  return (
    <FilterGroup label={heading}>
      <FilterHeading text={heading} />
      {controller.categoryNameList.map((name, i) => (
        <FilterRow
          key={name}
          label={name}
          checked={controller.categorySectionCurrentIndex === i}
          onPress={() => controller.setCategorySectionCurrentIndex(i)}
          leading={<View style={styles.dash} />}
          mark={<CustomCheckBoxCircular controller={controller} index={i} />}
          space={layout.filterLineGap}
          index={i}
          count={controller.categoryNameList.length}
        />
      ))}
    </FilterGroup>
  );
}

const styles = StyleSheet.create({
  dash: { width: 6, height: 3, marginRight: space.sm, backgroundColor: MyColor.colorGrey },
});
