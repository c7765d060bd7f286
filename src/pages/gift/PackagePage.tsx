import { lazy, Suspense } from 'react';

import { useClosePage, usePageParams } from '../../navigation/navigation';
import { ProductLoadingView, ProductUnavailableView } from '../product/ProductStateViews';
import { useProductDetail } from '../product/useProductDetail';

// The drawn page (pictures, description, sheets) and its libraries are loaded when a detail is
// first there to draw, not when a page that can open a product is.
const PackageScreen = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('./PackageScreen') as typeof import('./PackageScreen')).PackageScreen,
}));

/** One gift pack shown as its product, bought as one piece without a SKU choice. */
export function PackagePage() {
  const { pack } = usePageParams<'PackagePage'>();
  const close = useClosePage();
  const { state, reload } = useProductDetail(pack?.productId);
  if (state.status === 'loading') return <ProductLoadingView />;
  if (state.status === 'ready') {
    return (
      <Suspense fallback={<ProductLoadingView />}>
        <PackageScreen detail={state.detail} onBack={() => close()} />
      </Suspense>
    );
  }
  return <ProductUnavailableView retired={state.status === 'retired'} onRetry={reload} />;
}
