import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function OrderRefund() {
  return <PlaceholderPage name="OrderRefund" />;
}
