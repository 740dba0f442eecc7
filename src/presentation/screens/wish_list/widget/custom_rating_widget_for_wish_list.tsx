import type { WishListController } from '@/domain/controller/wish_list/wish_list_controller';
import { RatingWithCount } from '@/presentation/components/rating/rating_with_count';

/** A row's stars: the shopper may change them; the bar alone keeps the value. */
export function CustomRatingWidgetForWishList({ controller }: { controller: WishListController }) {
  return <RatingWithCount reviewCount={controller.reviewCount} size="row" />;
}
