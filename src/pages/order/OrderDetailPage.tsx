import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function OrderDetailPage() {
  return <PlaceholderPage name="OrderDetailPage" />;
}
