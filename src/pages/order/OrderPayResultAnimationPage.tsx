import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function OrderPayResultAnimationPage() {
  return <PlaceholderPage name="OrderPayResultAnimationPage" />;
}
