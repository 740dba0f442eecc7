import { PlaceholderPage } from '../../../presentation/screens/placeholder/placeholder_page';
import type { ProductModel } from '../../../domain/product/product_model';

/** Built out later; shows its app bar and title only. */
export function CategoryDetailsScreen({ model }: { model: ProductModel }) {
  return <PlaceholderPage title={model.name} bar="back" />;
}
