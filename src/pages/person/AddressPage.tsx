import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function AddressPage() {
  return <PlaceholderPage name="AddressPage" />;
}
