import { tr } from '@/core/world';
import { AssetImage } from '@/presentation/components/image/asset_image';

import { ChoiceSheet } from './choice_sheet';

/** The same colour names, translated, each with its round design picture. */
export function SelectDesignBottomSheet() {
  return (
    <ChoiceSheet
      label={tr}
      mark={(controller, i) => <AssetImage image={controller.designImageList[i]} width={20} height={20} resizeMode="cover" />}
    />
  );
}
