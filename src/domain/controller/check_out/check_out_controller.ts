import { Controller } from '../../../core/controller';

export class CheckOutController extends Controller {}
