import { PlaceholderPage } from '../../../presentation/screens/placeholder/placeholder_page';

/** Built out later; shows its app bar and title only. */
export function AddShippingAddressScreen() {
  return <PlaceholderPage title="Add your shipping address" bar="back" />;
}
