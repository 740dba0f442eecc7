// The one demo payment every card of the payment log shows.

import { Controller } from '@/core/controller';

export class PaymentLogController extends Controller {
  readonly amount = 599.6;
  readonly size = 6;
  readonly transactionId = 'DW2458967847874';
}
