import { useCallback, useState } from 'react';

import { usePageParams } from '../../navigation/navigation';
import { AppColors } from '../../widget/appColors';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { ScrollableTabBar } from '../../widget/tabs/ScrollableTabBar';
import { TabPager } from '../../widget/tabs/TabPager';
import { OrderListPage } from './list/OrderListPage';
import { firstTabOf, ORDER_TABS } from './status/orderStatusTables';

const TITLES = ORDER_TABS.map((tab) => tab.title);

/**
 * "我的订单": six tabs of orders by status. A tab's list is made, and loads, when the tab is
 * first shown, and keeps its rows and scroll position while the page is open.
 */
export function OrderManagePage() {
  const { tabIndex } = usePageParams<'OrderManagePage'>();
  const [selected, setSelected] = useState(() => firstTabOf(tabIndex));
  const renderPage = useCallback(
    (index: number) => <OrderListPage status={ORDER_TABS[index]!.status} />,
    [],
  );
  return (
    <PageScaffold
      appBar={{ title: '我的订单', backgroundColor: AppColors.appRed }}
      backgroundColor={AppColors.pageGrey}
      testID="page-OrderManagePage"
    >
      <ScrollableTabBar
        titles={TITLES}
        selected={selected}
        onSelect={setSelected}
        testID="order-tabs"
      />
      <TabPager
        pageCount={ORDER_TABS.length}
        selected={selected}
        onSelect={setSelected}
        renderPage={renderPage}
        testID="order-pager"
      />
    </PageScaffold>
  );
}
