import type { ProductDetailsController } from '@/domain/controller/product_details/product_details_controller';
import { RatingWithCount } from '@/presentation/components/rating/rating_with_count';

/** The heading's stars: the shopper may change them; the bar alone keeps the value. */
export function CustomRatingWidgetForPd({ controller }: { controller: ProductDetailsController }) {
  return <RatingWithCount reviewCount={controller.reviewCount} size="heading" />;
}
