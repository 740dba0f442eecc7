import type { CheckOutController } from '@/domain/controller/check_out/check_out_controller';

import { SelectionSheet } from './selection_sheet';

export function ShippingBottomSheet({ controller }: { controller: CheckOutController }) {
  return (
    <SelectionSheet
      header="Shipping Method"
      options={controller.shippingList}
      selected={controller.currentShipping}
      onSelect={(index) => controller.setCurrentShipping(index)}
    />
  );
}
