import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function PackageListPage() {
  return <PlaceholderPage name="PackageListPage" />;
}
