import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SharePage() {
  return <PlaceholderPage name="SharePage" />;
}
