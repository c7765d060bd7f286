import { useMemo } from 'react';

import { usePageParams } from '../../navigation/navigation';
import { AppColors } from '../../widget/appColors';
import { EmptyListWidget } from '../../widget/EmptyListWidget';
import { usePagedList } from '../../widget/list/usePagedList';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { productGridSource } from './productGridSource';
import { openListedProduct } from '../../navigation/openProductPage';
import { ProductGridList } from './ProductGridList';
import { useProductGridLayout } from './useGridLayouts';
import { withLoadingOverlay } from './withLoadingOverlay';

export const GRID_EMPTY_TEXT = '商品正在准备中，敬请期待...';

/**
 * The products of one source in a paged grid: the recommended or new products, or a district's.
 * The title is both the heading and the choice of the source.
 */
export function ProductGrid() {
  const title = usePageParams<'ProductGrid'>()?.title ?? '';
  const source = useMemo(() => productGridSource(title), [title]);
  const fetchPage = useMemo(() => withLoadingOverlay('加载中..', source.fetchPage), [source]);
  const paging = usePagedList({ fetchPage });
  const layout = useProductGridLayout();
  return (
    <PageScaffold appBar={{ title }} backgroundColor={AppColors.white} testID="page-ProductGrid">
      <ProductGridList
        paging={paging}
        layout={layout}
        onPressProduct={openListedProduct}
        emptyView={
          <EmptyListWidget
            imagePath={source.emptyPicture ? 'assets/images/icon_empty_search.png' : undefined}
            message={GRID_EMPTY_TEXT}
          />
        }
      />
    </PageScaffold>
  );
}
