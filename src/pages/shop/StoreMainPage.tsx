import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOneAtATime } from '../../concurrency/oneAtATime';
import type { Product } from '../../http/model/product';
import { pushPage, usePageParams } from '../../navigation/navigation';
import { w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { ListEndFooter } from '../../widget/list/ListEndFooter';
import { PagedList, rowKey } from '../../widget/list/PagedList';
import { AppBar } from '../../widget/page/AppBar';
import { TOOLBAR_HEIGHT } from '../../widget/page/appBarMetrics';
import { openCustomerService } from '../product/productActions';
import { ShopGridCell, GRID_EDGE, GRID_GAP } from './ShopGridCell';
import { ShopListRow } from './ShopListRow';
import { ShopSearchField } from './ShopSearchField';
import { SortBar } from './SortBar';
import { StoreHeader } from './StoreHeader';
import { useLatestShop } from './useLatestShop';
import { useShopProducts } from './useShopProducts';
import type { SortCell } from './shopSort';

const renderCell: ListRenderItem<Product> = ({ item }) => <ShopGridCell product={item} />;
const renderRow: ListRenderItem<Product> = ({ item }) => <ShopListRow product={item} />;
const productKey = (item: Product, index: number) => rowKey(item.id, index);

/** A shop's own page: its card, a search over its products, the sort bar and the products. */
export function StoreMainPage() {
  const { shopSn } = usePageParams<'StoreMainPage'>();
  const insets = useSafeAreaInsets();
  const { shop, refresh } = useLatestShop(shopSn);
  const { paging, sort, sortBy, search } = useShopProducts(shopSn, refresh);
  const [showGrid, setShowGrid] = useState(true);

  const onSort = useCallback(
    (cell: SortCell) => {
      Keyboard.dismiss();
      sortBy(cell);
    },
    [sortBy],
  );
  const onSwitch = useCallback(() => {
    Keyboard.dismiss();
    setShowGrid((grid) => !grid);
  }, []);
  const openInfo = useCallback(() => {
    if (shop) void pushPage('StoreCertPage', { shop });
  }, [shop]);
  // One opening at a time: a second quick tap opens no second chat page.
  const serviceGuard = useOneAtATime();
  const contact = useCallback(() => openCustomerService(shop, serviceGuard), [shop, serviceGuard]);

  // The header keeps to the design's places below the status bar: the card 140 units down,
  // the sort bar 280 units down.
  const headerGap = Math.max(0, w(140) - TOOLBAR_HEIGHT);
  return (
    <View style={styles.page} testID={`page-StoreMainPage-${shopSn}`}>
      <View style={[styles.band, { height: insets.top + w(300) }]} />
      <Pressable
        onPress={Keyboard.dismiss}
        accessible={false}
        style={{ height: insets.top + w(280) }}
      >
        <AppBar
          title={<ShopSearchField onSubmit={search} />}
          backArrow="white"
          backgroundColor={AppColors.transparent}
          centerTitle={false}
          testID="shop-app-bar"
        />
        <View style={{ height: headerGap }} />
        {shop && <StoreHeader shop={shop} onOpenInfo={openInfo} onContact={contact} />}
      </Pressable>
      <SortBar sort={sort} showGrid={showGrid} onSort={onSort} onSwitch={onSwitch} />
      <View style={styles.products}>
        {paging.items.length > 0 && (
          <PagedList
            // A new list for the other layout; the rows and the paging stay as they are.
            key={showGrid ? 'grid' : 'list'}
            paging={paging}
            renderItem={showGrid ? renderCell : renderRow}
            keyExtractor={productKey}
            numColumns={showGrid ? 3 : 1}
            endRule={{ within: 20 }}
            footer={<ListEndFooter hasMore={paging.hasMore} />}
            contentContainerStyle={showGrid ? styles.grid : undefined}
            testID="shop-products"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.deepOrange,
  },
  products: { flex: 1, backgroundColor: AppColors.lightGrey },
  grid: { paddingHorizontal: GRID_EDGE - GRID_GAP / 2, paddingTop: GRID_GAP },
});
