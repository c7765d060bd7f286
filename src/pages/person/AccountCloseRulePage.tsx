import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function AccountCloseRulePage() {
  return <PlaceholderPage name="AccountCloseRulePage" />;
}
