import { Controller } from '../../../core/controller';

export class ShippingAddressController extends Controller {}
