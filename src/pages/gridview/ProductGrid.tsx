import { usePageParams } from '../../navigation/navigation';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function ProductGrid() {
  const title = usePageParams<'ProductGrid'>()?.title;
  return <PlaceholderPage name={`ProductGrid:${title ?? ''}`} />;
}
