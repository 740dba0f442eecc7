// The form both selection sheets share: a header, one line per option with a
// round mark, and "Apply", which only closes (the choice is kept on tap).

import { StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { stackedGroup } from '@/core/ui/touch_target';
import { navigator } from '@/core/world';
import { BottomSheetHeaderRow } from '@/presentation/components/bottom-sheet/bottom_sheet_header_row';
import { CustomRoundedButton } from '@/presentation/components/buttons/custom_rounded_button';
import { PickOneRow } from '@/presentation/components/checkbox/pick_one_row';
import { AssetImage } from '@/presentation/components/image/asset_image';

interface Props {
  header: string;
  options: string[];
  selected: number;
  onSelect: (index: number) => void;
}

export function SelectionSheet({ header, options, selected, onSelect }: Props) {
  return (
    <View>
      <BottomSheetHeaderRow header={header} bottomSpace={layout.sheetHeaderGap} showHandle />
      {/* Each line, its share of the gaps included, takes the tap. */}
      <View role="radiogroup" aria-label={header} style={styles.list}>
        {options.map((option, index) => {
          const checked = index === selected;
          return (
            <PickOneRow
              key={option}
              label={option}
              checked={checked}
              onPress={() => onSelect(index)}
              labelStyle={TextRoles.sheetText}
              markStyle={[styles.mark, checked ? styles.marked : styles.unmarked]}
              mark={checked ? <AssetImage image="assets/images/check.svg" width={10} height={10} color={MyColor.onFill} /> : null}
              height={LINE_HEIGHT}
              gap={GAP}
              index={index}
              count={options.length}
            />
          );
        })}
      </View>
      <CustomRoundedButton text="Apply" hasSideMargin={false} verticalPadding={space.lg} press={() => navigator().back()} />
    </View>
  );
}

// The option (Inter 12) beside its 18 high mark; 16 between lines.
const LINE_HEIGHT = 18;
const GAP = space.xl;

const styles = StyleSheet.create({
  list: stackedGroup(LINE_HEIGHT),
  mark: { width: 18, height: 18, borderRadius: 9, padding: space.xxs, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: MyColor.primaryColor },
  unmarked: { borderWidth: 1, borderColor: withOpacity(MyColor.colorGrey, 0.6) },
});
