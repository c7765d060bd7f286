import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Order } from '../../../http/model/order';
import type { RefundOrder } from '../../../http/model/refund';
import { RestClient } from '../../../http/restClient';
import { errorText } from '../../../util/errorText';

export interface OrderDetailState {
  /** The order as the backend last sent it, with the member's local changes. */
  order: Order | undefined;
  /** The order's refund application, when one was loaded. */
  refund: RefundOrder | undefined;
  /** The order changed on the page (a status after an action, a chosen pay type). */
  change: (fields: Partial<Order>) => void;
  /** Asks the backend for the order again; resolves with it once it has answered. */
  reload: () => Promise<Order | undefined>;
}

/**
 * The order of the detail page, always loaded afresh by its number; `onLoaded` runs once, after
 * the first reply. The refund state is asked for only for an order the list handed over.
 */
export function useOrderDetail(
  orderSn: string,
  asksRefund: boolean,
  onLoaded: (order: Order) => boolean,
): OrderDetailState {
  const [order, setOrder] = useState<Order | undefined>(undefined);
  const [refund, setRefund] = useState<RefundOrder | undefined>(undefined);
  const alive = useRef(true);
  const loadedRef = useRef(onLoaded);
  useLayoutEffect(() => {
    loadedRef.current = onLoaded;
  });

  useEffect(() => {
    alive.current = true;
    const load = async () => {
      const reply = await RestClient.instance.orderDetail(orderSn);
      // A reply without an order leaves the page loading, like a failed one.
      if (!alive.current || !reply.data) return;
      const loaded = reply.data;
      setOrder(loaded);
      // `onLoaded` says whether payment started; a page that pays asks for no refund state.
      const paying = loadedRef.current(loaded);
      if (paying || !asksRefund) return;
      const refundReply = await RestClient.instance.refundStatus(orderSn);
      if (alive.current && refundReply.data) setRefund(refundReply.data);
    };
    load().catch((e: unknown) => console.log('order detail failed', errorText(e)));
    return () => {
      alive.current = false;
    };
    // The page loads its order once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback((fields: Partial<Order>) => {
    setOrder((o) => (o ? { ...o, ...fields } : o));
  }, []);

  const reload = useCallback(async () => {
    try {
      const reply = await RestClient.instance.orderDetail(orderSn);
      if (alive.current && reply.data) setOrder(reply.data);
      return reply.data;
    } catch (e) {
      console.log('order reload failed', errorText(e));
      return undefined;
    }
  }, [orderSn]);

  return { order, refund, change, reload };
}
