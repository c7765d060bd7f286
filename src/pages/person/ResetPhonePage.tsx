import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function ResetPhonePage() {
  return <PlaceholderPage name="ResetPhonePage" />;
}
