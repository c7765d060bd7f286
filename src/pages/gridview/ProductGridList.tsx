import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Product } from '../../http/model/product';
import { AppColors } from '../../widget/appColors';
import { PagedList, rowKey, type PagedListProps } from '../../widget/list/PagedList';
import { GRID_COLUMNS, GRID_SPACING, type GridCellLayout } from './gridLayout';
import { ProductGridCell } from './ProductGridCell';

export interface ProductGridListProps {
  paging: PagedListProps<Product>['paging'];
  layout: GridCellLayout;
  onPressProduct: (product: Product) => void;
  /** Shown in place of the grid once a reply has left it empty. */
  emptyView: ReactNode;
  testID?: string;
}

const keyOf = (product: Product, index: number) => rowKey(product.id, index);

/** The three-column product grid on light grey, paged from the end of its scroll extent. */
export function ProductGridList({
  paging,
  layout,
  onPressProduct,
  emptyView,
  testID = 'product-grid',
}: ProductGridListProps) {
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <ProductGridCell product={item} layout={layout} onPress={onPressProduct} />
    ),
    [layout, onPressProduct],
  );
  return (
    <PagedList
      paging={paging}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={GRID_COLUMNS}
      endRule="exact"
      emptyView={emptyView}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.lightGrey },
  // With each cell's half spacing: 10 px around the grid and between its cells.
  content: { padding: GRID_SPACING / 2 },
});
