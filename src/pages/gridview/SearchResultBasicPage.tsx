import { usePageParams } from '../../navigation/navigation';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SearchResultBasicPage() {
  const { keyword } = usePageParams<'SearchResultBasicPage'>();
  return <PlaceholderPage name={`SearchResultBasicPage:${keyword}`} />;
}
