import { lazy, Suspense } from 'react';

import { useClosePage, usePageParams } from '../../navigation/navigation';
import { ProductLoadingView, ProductUnavailableView } from './ProductStateViews';
import { useProductDetail } from './useProductDetail';

// The drawn page (pictures, description, sheets) and its libraries are loaded when a detail is
// first there to draw, not when a page that can open a product is.
const ProductScreen = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('./ProductScreen') as typeof import('./ProductScreen')).ProductScreen,
}));

/**
 * One product of the catalogue, the start of the buying road: pictures, prices, tags, the SKU
 * choice, parameters, freight and description, with the shop, customer service, the cart,
 * "加入购物车" and "立即购买". An id that no link could carry is never asked for.
 */
export function ProductPage() {
  const { productId, showPicker } = usePageParams<'ProductPage'>();
  const close = useClosePage<'ProductPage'>();
  const { state, reload } = useProductDetail(productId);

  if (state.status === 'loading') return <ProductLoadingView />;
  if (state.status === 'ready') {
    return (
      <Suspense fallback={<ProductLoadingView />}>
        <ProductScreen
          detail={state.detail}
          productId={productId}
          showPicker={showPicker === true}
          onBack={() => close(false)}
        />
      </Suspense>
    );
  }
  return <ProductUnavailableView retired={state.status === 'retired'} onRetry={reload} />;
}
