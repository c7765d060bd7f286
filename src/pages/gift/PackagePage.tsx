import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function PackagePage() {
  return <PlaceholderPage name="PackagePage" />;
}
