import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Order } from '../../../http/model/order';
import { PagedList, rowKey } from '../../../widget/list/PagedList';
import { usePagedList } from '../../../widget/list/usePagedList';
import { OrderListCard } from './OrderListCard';
import { orderListPage } from './orderListPage';
import { useOrderListActions } from './useOrderListActions';

/**
 * The orders of one status (`ALL_ORDERS` for all), 15 a page: the next page at the end of the list, page 1
 * again on a pull and after an order was cancelled or came back from its page with "success".
 */
export function OrderListPage({ status }: { status: number }) {
  const paging = usePagedList<Order>({
    fetchPage: (pageNum) => orderListPage(pageNum, status),
  });
  const { reload, removeItems } = paging;
  const list = useMemo(
    () => ({ reload, remove: (order: Order) => removeItems((o) => o === order) }),
    [reload, removeItems],
  );
  const actions = useOrderListActions(list);
  const renderItem = useCallback(
    ({ item }: { item: Order }) => <OrderListCard order={item} actions={actions} />,
    [actions],
  );
  return (
    <PagedList
      paging={paging}
      renderItem={renderItem}
      keyExtractor={(order, index) => rowKey(order.orderSn ?? order.id, index)}
      style={styles.list}
      testID={`order-list-${status}`}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
