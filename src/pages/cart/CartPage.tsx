import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function CartPage() {
  return <PlaceholderPage name="CartPage" />;
}
