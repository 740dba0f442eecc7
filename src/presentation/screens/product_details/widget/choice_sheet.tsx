// The frame both choice sheets share: header, one row per colour name, Apply.

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MyColor, withOpacity } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { PlainView } from '@/core/ui/plain';
import { navigator } from '@/core/world';
import { ProductDetailsController } from '@/domain/controller/product_details/product_details_controller';
import { BottomSheetHeaderRow } from '@/presentation/components/bottom-sheet/bottom_sheet_header_row';
import { CustomRoundedButton } from '@/presentation/components/buttons/custom_rounded_button';
import { PickOneRow } from '@/presentation/components/checkbox/pick_one_row';
import { AssetImage } from '@/presentation/components/image/asset_image';

interface Props {
  label: (name: string) => string;
  /** The round swatch or picture, 20 across, drawn under the check mark. */
  mark: (controller: ProductDetailsController, index: number) => ReactNode;
}

export function ChoiceSheet({ label, mark }: Props) {
  // Bound to the page's controller, so a tap moves the check mark at once.
  const controller = useController(ProductDetailsController);
  return (
    <PlainView>
      <BottomSheetHeaderRow header="Select Color" showHandle />
      {controller.colorNameList.map((name, i) => {
        const checked = controller.selectedIndex === i;
        return (
          <PickOneRow
            key={name}
            label={label(name)}
            checked={checked}
            onPress={() => controller.setSelectedOptionIndex(i)}
            labelStyle={TextRoles.menuItem}
            markStyle={styles.mark}
            mark={
              <>
                {mark(controller, i)}
                {checked ? (
                  <PlainView style={styles.check} testID="choice-check">
                    <AssetImage image="assets/images/check.svg" width={8} height={8} color={CHECK} />
                  </PlainView>
                ) : null}
              </>
            }
            height={ROW_HEIGHT}
            gap={GAP}
            index={i}
            count={controller.colorNameList.length}
          />
        );
      })}
      <CustomRoundedButton text="Apply" press={() => navigator().back()} hasSideMargin={false} verticalPadding={space.lg} />
    </PlainView>
  );
}

// The mark drawn on a swatch or picture keeps its colours in every scheme, as they do.
const CHECK = MyColor.asProduct(MyColor.colorWhite);

// The label (Inter 14) beside the 20 high mark; 16 between rows.
const ROW_HEIGHT = 20;
const GAP = space.xl;

const styles = StyleSheet.create({
  mark: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  // The swatch shows its own colour under the mark; with more contrast a scrim
  // puts the white mark at 3:1 or more on any swatch or picture.
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(MyColor.asProduct(MyColor.colorBlack), 0, 0.6) },
});
