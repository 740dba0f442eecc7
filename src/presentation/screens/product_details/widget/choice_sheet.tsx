// The frame both choice sheets share: header, one row per colour name, Apply.

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useController } from '../../../../core/bindings';
import { navigator } from '../../../../core/world';
import { ProductDetailsController } from '../../../../domain/controller/product_details/product_details_controller';
import { BottomSheetHeaderRow } from '../../../components/bottom-sheet/bottom_sheet_header_row';
import { CustomRoundedButton } from '../../../components/buttons/custom_rounded_button';
import { ChoiceSheetRow } from './choice_sheet_row';

interface Props {
  label: (name: string) => string;
  mark: (controller: ProductDetailsController, index: number) => ReactNode;
}

export function ChoiceSheet({ label, mark }: Props) {
  // Bound to the page's controller, so a tap moves the check mark at once.
  const controller = useController(ProductDetailsController);
  return (
    <View>
      <BottomSheetHeaderRow header="Select Color" showHandle />
      {controller.colorNameList.map((name, i) => (
        <ChoiceSheetRow
          key={name}
          label={label(name)}
          checked={controller.selectedIndex === i}
          onPress={() => controller.setSelectedOptionIndex(i)}
          mark={mark(controller, i)}
          index={i}
          count={controller.colorNameList.length}
        />
      ))}
      <CustomRoundedButton text="Apply" press={() => navigator().back()} hasSideMargin={false} verticalPadding={12} />
    </View>
  );
}
