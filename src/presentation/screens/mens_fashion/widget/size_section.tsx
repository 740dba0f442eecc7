import { space } from '@/config/utils/spacing';
import type { MensFashionController } from '@/domain/controller/mens_fashion/mens_fashion_controller';
import { CircularCheckBox } from '@/presentation/components/checkbox/circular_check_box';

import { FilterGroup, FilterHeading, FilterRow } from './filter_row';

export function SizeSection({ controller }: { controller: MensFashionController }) {
  return (
    <FilterGroup label="Size">
      <FilterHeading text="Size" />
      {controller.sizeList.map((size, i) => (
        <FilterRow
          key={size}
          label={size}
          checked={controller.sizeSectionCurrentIndex === i}
          onPress={() => controller.setSizeSectionCurrentIndex(i)}
          mark={<CircularCheckBox controller={{ selectedIndex: controller.sizeSectionCurrentIndex }} index={i} />}
          space={space.xl}
          index={i}
          count={controller.sizeList.length}
        />
      ))}
    </FilterGroup>
  );
}
