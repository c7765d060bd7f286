import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReceiveAddress } from '../../../http/entity/records';
import type { SinglePreview } from '../../../http/model/orderPreview';
import { pushPage } from '../../../navigation/navigation';
import {
  payPlacedOrder,
  PayType,
  payTypeOfIndex,
  placeOrder,
  usePaymentSession,
  wechatReady,
  type PayContext,
  type PayOutcome,
  type PlacedOrder,
} from '../../../payment';
import { errorText } from '../../../util/errorText';
import { eventBus, PopEvent } from '../../../util/eventBus';
import type { PageClosing } from '../parts/usePageClosing';
import { flowOf, placementOf, type ConfirmParams } from './confirmFlow';

/** How long the outcome's toast shows before the order's detail page takes this page's place. */
export const DETAIL_AFTER_MS = 300;

/** An order this page has placed and not yet seen paid, and where it is delivered. */
interface HeldOrder {
  order: PlacedOrder;
  addressId: number | undefined;
}

/**
 * Placing and paying. WeChat is asked for before anything is placed; an order once placed is
 * kept, so a new attempt pays it instead of placing another (unless the member has chosen
 * another address since). After a payment: the result page on success, the order's detail page
 * in place of this one after a cancellation or failure.
 */
export function useCheckout(
  params: ConfirmParams,
  preview: SinglePreview | undefined,
  address: ReceiveAddress | undefined,
  payIndex: number,
  closing: PageClosing,
) {
  const session = usePaymentSession();
  const held = useRef<HeldOrder | undefined>(undefined);
  const placing = useRef(false);
  /** While the result page this page opened is up, its closing decides, not `PopEvent`. */
  const awaitingResult = useRef(false);
  const detailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const subscription = eventBus.on(PopEvent, () => {
      if (!awaitingResult.current) closing.close();
    });
    return () => {
      subscription.cancel();
      if (detailTimer.current !== undefined) clearTimeout(detailTimer.current);
    };
  }, [closing]);

  const afterPayment = useCallback(
    (order: PlacedOrder, outcome: PayOutcome) => {
      if (outcome.kind === 'none' || !closing.isOpen()) return;
      if (outcome.kind === 'success') {
        held.current = undefined;
        awaitingResult.current = true;
        pushPage('OrderPayResultAnimationPage', { orderSn: order.sn, isAssist: false }).then(
          (result) => closing.close(result === 'success' ? 'success' : undefined),
          (e: unknown) => console.log('payment result failed', errorText(e)),
        );
        return;
      }
      const orderSn = order.sn;
      if (orderSn === undefined) return;
      detailTimer.current = setTimeout(() => {
        closing.replace('OrderDetailPage', { orderSn, payNow: false });
      }, DETAIL_AFTER_MS);
    },
    [closing],
  );

  const pay = useCallback(async () => {
    if (placing.current || !preview || !address) return;
    placing.current = true;
    const ctx: PayContext = { session, overlay: true };
    const payType = payTypeOfIndex(payIndex);
    let order: PlacedOrder | undefined;
    try {
      if (payType === PayType.wechat && !(await wechatReady(ctx))) return;
      const kept = held.current;
      if (kept && kept.addressId === address.id) {
        order = { ...kept.order, payType };
      } else {
        order = await placeOrder(
          placementOf(params, payType, address, preview),
          flowOf(params) === 'cart',
          ctx,
        );
      }
      if (order === undefined || session.closed) return;
      held.current = { order, addressId: address.id };
    } finally {
      placing.current = false;
    }
    afterPayment(order, await payPlacedOrder(order, ctx, payType));
  }, [session, params, preview, address, payIndex, afterPayment]);

  return { pay };
}

/** The pay sheet's state: open or not, and the chosen row, kept while the page lives. */
export function usePaySheet() {
  const [visible, setVisible] = useState(false);
  const [payIndex, setPayIndex] = useState(0);
  return { visible, setVisible, payIndex, setPayIndex };
}
