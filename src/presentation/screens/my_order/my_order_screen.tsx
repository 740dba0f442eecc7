import { PlaceholderPage } from '../../../presentation/screens/placeholder/placeholder_page';

/** Built out later; shows its app bar and title only. */
export function MyOrderScreen({ showBackButton = true }: { previousRoute?: string; showBackButton?: boolean }) {
  return <PlaceholderPage title="My Order" bar={showBackButton ? 'back' : 'none'} />;
}
