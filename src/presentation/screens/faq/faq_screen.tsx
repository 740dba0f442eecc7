import { PlaceholderPage } from '../../../presentation/screens/placeholder/placeholder_page';

/** Built out later; shows its app bar and title only. */
export function FaqScreen() {
  return <PlaceholderPage title="FAQ" bar="plain" />;
}
