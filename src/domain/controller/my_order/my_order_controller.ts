// The order history: ten generated demo orders, rebuilt each time a list shows.

import { Controller } from '@/core/controller';

import { OrderHistoryListItemModel } from './order_history_list_item_model';
import { numberedPicture } from '../../product/numbered_pictures';

export class MyOrderController extends Controller {
  orderHistoryList: OrderHistoryListItemModel[] = [];

  /** Runs before the first draw, so it does not notify. */
  loadData(): void {
    this.orderHistoryList = Array.from(
      { length: 10 },
      (_, i) =>
        new OrderHistoryListItemModel(
          `ON${i}`,
          `Item ${i}`,
          `$${(i + 1) * 10}`,
          // The shoe list's pictures, in its order.
          numberedPicture('shoe', i + 1),
          `2024-06-${String(i + 1).padStart(2, '0')}`,
        ),
    );
  }
}
