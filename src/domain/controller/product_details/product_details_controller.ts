import { Controller } from '../../../core/controller';

export class ProductDetailsController extends Controller {}
