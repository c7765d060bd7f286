import { useCallback, useEffect, useRef, useState } from 'react';

import type { Order } from '../../../http/model/order';
import { OrderStatus } from '../../../http/model/orderStatus';

/** When the order is asked for again after a payment the payment service was still processing. */
export const PAYMENT_CHECKS_MS = [3000, 10000] as const;

/** Asked before cancelling or paying an order whose money may still be on its way. */
export const PAYMENT_CHECKING = '支付结果确认中，确定继续？';

/**
 * After a payment still being processed: the order is asked for again after 3 s and 10 s. Until
 * it is no longer unpaid, or those asks are done, `checking` is true. `start` begins (again).
 */
export function usePaymentCheck(
  order: Order | undefined,
  reload: () => Promise<Order | undefined>,
  startNow: boolean,
) {
  const [asking, setAsking] = useState(startNow);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const generation = useRef(0);

  const stop = useCallback(() => {
    for (const t of timers.current) clearTimeout(t);
    timers.current = [];
  }, []);

  /** The asks of one check; a newer check, or the page closing, drops their replies. */
  const schedule = useCallback(() => {
    stop();
    const mine = ++generation.current;
    const last = PAYMENT_CHECKS_MS.length - 1;
    timers.current = PAYMENT_CHECKS_MS.map((ms, i) =>
      setTimeout(() => {
        void reload().then((fresh) => {
          if (generation.current !== mine) return;
          const unpaid = fresh === undefined || fresh.status === OrderStatus.orderStatusUnpaid;
          if (i === last || !unpaid) {
            stop();
            setAsking(false);
          }
        });
      }, ms),
    );
  }, [reload, stop]);

  const retire = useCallback(() => {
    generation.current++;
    stop();
  }, [stop]);

  const start = useCallback(() => {
    setAsking(true);
    schedule();
  }, [schedule]);

  useEffect(() => {
    if (startNow) schedule();
    return retire;
    // `reload` stays the same for the page's order: this runs once.
  }, [startNow, schedule, retire]);

  return { checking: asking && order?.status === OrderStatus.orderStatusUnpaid, start };
}
