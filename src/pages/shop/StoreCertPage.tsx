import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function StoreCertPage() {
  return <PlaceholderPage name="StoreCertPage" />;
}
