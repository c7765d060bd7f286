import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function OnlineServerPage() {
  return <PlaceholderPage name="OnlineServerPage" />;
}
