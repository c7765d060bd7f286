import { usePageParams } from '../../navigation/navigation';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function ProductPage() {
  const { productId } = usePageParams<'ProductPage'>();
  return <PlaceholderPage name={`ProductPage-${productId}`} />;
}
