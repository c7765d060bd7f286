import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function AddressListPage() {
  return <PlaceholderPage name="AddressListPage" />;
}
