import { PlaceholderPage } from '../../../presentation/screens/placeholder/placeholder_page';

/** Built out later; shows its app bar and title only. */
export function MyReviewScreen() {
  return <PlaceholderPage title="My Review" bar="mab" />;
}
