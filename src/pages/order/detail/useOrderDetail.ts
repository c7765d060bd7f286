import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Order } from '../../../http/model/order';
import type { RefundOrder } from '../../../http/model/refund';
import { RestClient } from '../../../http/restClient';
import { useAlive } from '../../../concurrency/useAlive';
import { errorText } from '../../../util/errorText';
import { lastAnswer, useLoad } from '../../../widget/load/useLoad';

export interface OrderDetailState {
  /** The order as the backend last sent it, with the member's local changes. */
  order: Order | undefined;
  /** The first request is still on its way (a failed one, or one without an order, is not). */
  asking: boolean;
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
  // A reply without an order leaves the page loading, like a failed one.
  const first = useLoad(async () => (await RestClient.instance.orderDetail(orderSn)).data, []);
  const loaded = lastAnswer(first);
  // The order since the first reply: the page's changes and later replies go into it.
  const [latest, setLatest] = useState<Order | undefined>(undefined);
  const order = latest ?? loaded;
  const [refundAsked, setRefundAsked] = useState(false);
  const refund = useLoad(
    async () => (refundAsked ? (await RestClient.instance.refundStatus(orderSn)).data : undefined),
    [refundAsked],
  );
  const alive = useAlive();
  const loadedRef = useRef(onLoaded);
  useLayoutEffect(() => {
    loadedRef.current = onLoaded;
  });

  useEffect(() => {
    if (loaded === undefined) return;
    // `onLoaded` says whether payment started; a page that pays asks for no refund state.
    const paying = loadedRef.current(loaded);
    if (!paying && asksRefund) setRefundAsked(true);
    // Runs once: the first reply is the only one `loaded` ever holds.
  }, [loaded, asksRefund]);

  const change = useCallback(
    (fields: Partial<Order>) => {
      setLatest((o) => {
        const base = o ?? loaded;
        return base ? { ...base, ...fields } : base;
      });
    },
    [loaded],
  );

  const reload = useCallback(async () => {
    try {
      const reply = await RestClient.instance.orderDetail(orderSn);
      const fresh = reply.data;
      // Before any change of the member or later reply `latest` is empty: the reply is taken whole.
      if (alive.current && fresh) setLatest((shown) => withPayTypeShown(shown, fresh));
      return fresh;
    } catch (e) {
      console.log('order reload failed', errorText(e));
      return undefined;
    }
  }, [orderSn, alive]);

  return { order, asking: first.status === 'loading', refund: lastAnswer(refund), change, reload };
}

/**
 * The order as the backend sent it again, with the pay row the member chose on the page, unless
 * the order's status has changed meanwhile (a payment went through, the order was closed).
 */
export function withPayTypeShown(shown: Order | undefined, fresh: Order): Order {
  if (shown === undefined || shown.status !== fresh.status) return fresh;
  return { ...fresh, payType: shown.payType };
}
