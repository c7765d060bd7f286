import { usePageParams } from '../../navigation/navigation';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function WebViewPage() {
  const { title } = usePageParams<'WebViewPage'>();
  return <PlaceholderPage name={`WebViewPage:${title}`} />;
}
