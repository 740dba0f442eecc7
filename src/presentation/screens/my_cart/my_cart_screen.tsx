import { PlaceholderPage } from '../../../presentation/screens/placeholder/placeholder_page';

/** Built out later; shows its app bar and title only. */
export function MyCartScreen({ isStandalone = true }: { isStandalone?: boolean }) {
  return <PlaceholderPage title="My Cart" bar={isStandalone ? 'mab' : 'none'} />;
}
