import type { CheckOutController } from '@/domain/controller/check_out/check_out_controller';

import { SelectionSheet } from './selection_sheet';

export function OnlinePaymentBottomSheet({ controller }: { controller: CheckOutController }) {
  return (
    <SelectionSheet
      header="Online Payment"
      options={controller.paymentMethodList}
      selected={controller.selectedPaymentMethod}
      onSelect={(index) => controller.setPaymentMethode(index)}
    />
  );
}
