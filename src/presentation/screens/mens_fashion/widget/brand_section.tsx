import { space } from '@/config/utils/spacing';
import type { MensFashionController } from '@/domain/controller/mens_fashion/mens_fashion_controller';
import { CircularCheckBox } from '@/presentation/components/checkbox/circular_check_box';

import { FilterGroup, FilterHeading, FilterRow } from './filter_row';

export function BrandSection({ controller }: { controller: MensFashionController }) {
  return (
    <FilterGroup label="Brand">
      <FilterHeading text="Brand" />
      {controller.brandNameList.map((name, i) => (
        <FilterRow
          key={name}
          label={name}
          checked={controller.brandSectionCurrentIndex === i}
          onPress={() => controller.setBrandSectionCurrentIndex(i)}
          mark={<CircularCheckBox controller={{ selectedIndex: controller.brandSectionCurrentIndex }} index={i} />}
          space={space.xl}
          index={i}
          count={controller.brandNameList.length}
        />
      ))}
    </FilterGroup>
  );
}
