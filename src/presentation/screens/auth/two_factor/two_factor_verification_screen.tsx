import { PlaceholderPage } from '../../../../presentation/screens/placeholder/placeholder_page';

/** Built out later; shows its app bar and title only. */
export function TwoFactorVerificationScreen(_: { needsProfileCompletion: boolean }) {
  return <PlaceholderPage title="Two Factor Authentication" bar="login" />;
}
