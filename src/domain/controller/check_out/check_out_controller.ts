// Checkout's demo amounts (fixed, not computed from one another) and the marks
// of the payment and shipping sheets.

import { Controller } from '@/core/controller';

export class CheckOutController extends Controller {
  subTotal = 280.0;
  discount = 3.0;
  deliveryFee = 30.0;
  vat = 40.0;
  total = 2548.0;
  selectedPaymentMethod = 1;
  currentShipping = 1;
  readonly paymentMethodList = ['Apple Pay', 'Google Pay', 'Stripe', 'Amazon Pay'];
  readonly shippingList = ['Inside City', 'Outside City', 'International', 'In-Store Pickup'];

  setPaymentMethode(index: number): void {
    this.selectedPaymentMethod = index;
    this.update();
  }

  setCurrentShipping(index: number): void {
    this.currentShipping = index;
    this.update();
  }
}
