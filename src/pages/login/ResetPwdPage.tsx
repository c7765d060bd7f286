import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function ResetPwdPage() {
  return <PlaceholderPage name="ResetPwdPage" />;
}
