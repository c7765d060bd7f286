import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SearchResultPage() {
  return <PlaceholderPage name="SearchResultPage" />;
}
