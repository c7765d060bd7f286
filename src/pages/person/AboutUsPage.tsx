import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function AboutUsPage() {
  return <PlaceholderPage name="AboutUsPage" />;
}
