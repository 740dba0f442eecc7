// The demo cart: one quantity shared by every row and fixed amounts. The
// subtotal is a demo figure and does not follow the quantity.

import { Controller } from '@/core/controller';
import { EditableText, FocusHandle } from '@/core/editable_text';

export class MyCartController extends Controller {
  readonly couponController = new EditableText();
  readonly couponFocus = new FocusHandle();
  size = 6;
  price = 245.0;
  quantity = 1;
  subTotal = 548.0;

  increaseQuantity(): void {
    this.quantity += 1;
    this.update();
  }

  /** Never below 1; redraws either way. */
  decreaseQuantity(): void {
    if (this.quantity > 1) this.quantity -= 1;
    this.update();
  }
}
