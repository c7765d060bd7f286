import { useLayoutEffect, useMemo, useRef } from 'react';

import { useAlive } from '../../../concurrency/useAlive';
import type { Order } from '../../../http/model/order';
import { pushPage } from '../../../navigation/navigation';
import { useOneAtATime } from '../../../concurrency/oneAtATime';
import { cancelOrder, deleteOrder, type OrderCommand } from '../commands/orderCommands';
import type { OrderCardActions } from './OrderListCard';

interface ListControl {
  /** Starts the list again from page 1. */
  reload: () => void;
  /** Takes the order out of the loaded rows. */
  remove: (order: Order) => void;
}

/**
 * What the cards of one list do: open the order, pay it, cancel it or delete it. One request at
 * a time; nothing acts once the list has gone.
 */
export function useOrderListActions(list: ListControl): OrderCardActions {
  const guard = useOneAtATime();
  const alive = useAlive();
  const control = useRef(list);
  useLayoutEffect(() => {
    control.current = list;
  });

  return useMemo(() => {
    const reloadAfterSuccess = (result: string | undefined) => {
      if (result === 'success' && alive.current) control.current.reload();
    };
    const command = (done: () => void): OrderCommand => ({
      page: 'list',
      guard,
      isOpen: () => alive.current,
      done,
    });

    return {
      onOpen: (order) => {
        void pushPage('OrderDetailPage', { order, payNow: false }).then(reloadAfterSuccess);
      },
      onPay: (order) => {
        void pushPage('OrderDetailPage', { orderSn: order.orderSn, payNow: true }).then(
          reloadAfterSuccess,
        );
      },
      onCancel: (order) =>
        cancelOrder(
          order.orderSn ?? '',
          command(() => control.current.reload()),
        ),
      onDelete: (order) =>
        deleteOrder(
          order.orderSn ?? '',
          command(() => control.current.remove(order)),
        ),
    };
  }, [alive, guard]);
}
