import { Controller } from '../../../core/controller';

export class PaymentLogController extends Controller {}
