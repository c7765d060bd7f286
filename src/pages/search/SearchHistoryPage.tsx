import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SearchHistoryPage() {
  return <PlaceholderPage name="SearchHistoryPage" />;
}
