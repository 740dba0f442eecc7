// The fixed price and review count every wish-list row shows.

import { Controller } from '@/core/controller';

export class WishListController extends Controller {
  readonly price = 220.0;
  readonly reviewCount = 214;
}
