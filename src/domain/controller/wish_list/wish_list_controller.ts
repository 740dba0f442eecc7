import { Controller } from '../../../core/controller';

export class WishListController extends Controller {}
