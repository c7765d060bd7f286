import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function RegistPage() {
  return <PlaceholderPage name="RegistPage" />;
}
