import { usePageParams } from '../../navigation/navigation';
import { PlaceholderPage } from './PlaceholderPage';

/** Product page stand-in until the product page is drawn. */
export function ProductPagePlaceholder() {
  const { productId } = usePageParams<'ProductPage'>();
  return <PlaceholderPage name={`ProductPage-${productId}`} />;
}

/** Shop page stand-in until the shop page is drawn. */
export function StoreMainPagePlaceholder() {
  const { shopSn } = usePageParams<'StoreMainPage'>();
  return <PlaceholderPage name={`StoreMainPage-${shopSn}`} />;
}
