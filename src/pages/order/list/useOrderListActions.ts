import { useLayoutEffect, useMemo, useRef } from 'react';

import { useAlive } from '../../../concurrency/useAlive';
import type { Order } from '../../../http/model/order';
import { RestClient } from '../../../http/restClient';
import { pushPage } from '../../../navigation/navigation';
import { DialogUtils } from '../../../util/dialogUtils';
import { ToolUtils } from '../../../util/toolUtils';
import { sendOneAtATime, useOneAtATime } from '../../../concurrency/oneAtATime';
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
    const request = (what: string, send: () => Promise<void>) => sendOneAtATime(guard, what, send);

    return {
      onOpen: (order) => {
        void pushPage('OrderDetailPage', { order, payNow: false }).then(reloadAfterSuccess);
      },
      onPay: (order) => {
        void pushPage('OrderDetailPage', { orderSn: order.orderSn, payNow: true }).then(
          reloadAfterSuccess,
        );
      },
      onCancel: (order) => {
        const sn = order.orderSn ?? '';
        DialogUtils.show(
          '暂不',
          '确定',
          () =>
            request('cancelling the order', async () => {
              await RestClient.instance.orderCancle(sn);
              if (!alive.current) return;
              ToolUtils.showCenterToast('订单取消成功！');
              control.current.reload();
            }),
          '提示',
          { content: '是否确认取消订单？' },
        );
      },
      onDelete: (order) => {
        const sn = order.orderSn ?? '';
        DialogUtils.show(
          '取消',
          '确定',
          () =>
            request('deleting the order', async () => {
              await RestClient.instance.orderDelete(sn);
              if (!alive.current) return;
              ToolUtils.showCenterToast('订单删除成功！');
              control.current.remove(order);
            }),
          '提示',
          { content: '订单删除后不可恢复，是否确认删除？' },
        );
      },
    };
  }, [alive, guard]);
}
