import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { RangeSlider, type RangeValues } from '@/core/ui/range_slider';
import type { MensFashionController } from '@/domain/controller/mens_fashion/mens_fashion_controller';
import { StyledText } from '@/presentation/components/text/styled_text';

import { FilterHeading } from './filter_row';

const spoken = ({ start, end }: RangeValues) => `$${Math.round(start)} to $${Math.round(end)}`;

export function PriceRangeSection({ controller }: { controller: MensFashionController }) {
  return (
    <View>
      <FilterHeading text="Price Range" />
      <RangeSlider
        min={0}
        max={200}
        divisions={50}
        values={{ start: controller.startValue, end: controller.endValue }}
        onChange={({ start, end }) => controller.setStartAndEndValue(start, end)}
        activeColor={MyColor.primaryColor}
        inactiveColor={MyColor.borderColor}
        valueText={spoken}
        startLabel="Lowest price"
        endLabel="Highest price"
      />
      <View style={styles.row}>
        <StyledText style={styles.text}>price</StyledText>
        <StyledText style={styles.text} testID="price-range-label">
          {`$${Math.round(controller.startValue)} - $${Math.round(controller.endValue)}`}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.sm },
  text: TextRoles.label,
});
