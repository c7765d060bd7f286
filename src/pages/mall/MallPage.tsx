import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product } from '../../http/model/product';
import { w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { ListEndFooter } from '../../widget/list/ListEndFooter';
import { PagedList, rowKey } from '../../widget/list/PagedList';
import { usePagedList } from '../../widget/list/usePagedList';
import { SearchWidget } from '../../widget/SearchWidget';
import { MallChips } from './MallChips';
import { categoryProductPage, subCategories } from './mallData';
import { MallLeftColumn } from './MallLeftColumn';
import { MallProductRow } from './MallProductRow';
import { MallTopRow } from './MallTopRow';
import { useCategoryChain } from './useCategoryChain';

/** Height of the search bar's area below the status bar. */
const SEARCH_BAR_HEIGHT = 44;

const renderProduct: ListRenderItem<Product> = ({ item }) => <MallProductRow product={item} />;
const productKey = (item: Product, index: number) => rowKey(item.id, index);

/**
 * The mall tab: the category levels and the products of the chosen one. The tab shell mounts it
 * afresh on each visit, so everything loads again from the top level.
 */
export function MallPage() {
  const insets = useSafeAreaInsets();
  const { state, chain } = useCategoryChain(subCategories);
  const query = state.products;
  const fetchPage = useCallback(
    (pageNum: number) => categoryProductPage(query?.category, pageNum),
    [query],
  );
  const paging = usePagedList({
    fetchPage,
    deps: [query],
    onEnded: null,
  });

  return (
    <View style={styles.page} testID="page-MallPage">
      <LinearGradient
        colors={[AppColors.red, AppColors.lightGrey]}
        locations={[0, 0.6]}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.searchBar,
          { paddingTop: insets.top, height: insets.top + SEARCH_BAR_HEIGHT },
          { paddingHorizontal: w(20) },
        ]}
      >
        <SearchWidget />
      </View>
      {state.top.length > 0 && (
        <MallTopRow categories={state.top} selected={state.topIndex} onTap={chain.tapTop} />
      )}
      <View style={styles.below}>
        {state.second.length > 0 && (
          <MallLeftColumn
            categories={state.second}
            selected={state.leftIndex}
            onTap={chain.tapLeft}
          />
        )}
        <View style={styles.right}>
          {state.chips.length > 0 && (
            <>
              <MallChips chips={state.chips} selected={state.chipIndex} onTap={chain.tapChip} />
              {paging.items.length > 0 && (
                <PagedList
                  paging={paging}
                  renderItem={renderProduct}
                  keyExtractor={productKey}
                  endRule={{ within: 20 }}
                  footer={<ListEndFooter hasMore={paging.hasMore} />}
                  testID="mall-products"
                />
              )}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchBar: { justifyContent: 'center' },
  below: { flex: 1, flexDirection: 'row', backgroundColor: AppColors.white },
  right: { flex: 1 },
});
