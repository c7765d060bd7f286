import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReceiveAddress } from '../../../http/entity/records';
import type { SinglePreview } from '../../../http/model/orderPreview';
import { pushPageFromCode } from '../../../navigation/navigation';
import {
  applePayReady,
  payPlacedOrder,
  PayType,
  payTypeOfIndex,
  placeOrder,
  PLACEMENT_UNKNOWN,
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
import { findLostPlacement, placementLines, type PlacedLine } from './lostPlacement';

/** How long the outcome's toast shows before the order's detail page takes this page's place. */
export const DETAIL_AFTER_MS = 300;

/**
 * Placing and paying. WeChat, and the Apple Pay channel, are asked for before anything is
 * placed. Once the page has placed an order it pays that order, at the address it went to: a new
 * attempt places nothing. After a placement whose outcome is not known the page first looks among
 * the member's unpaid orders for the one it may have made. After a payment: the result page on
 * success (the backend has the order paid), the order's detail page in place of this one after
 * a cancellation, a failure or an answer still to come.
 */
export function useCheckout(
  params: ConfirmParams,
  preview: SinglePreview | undefined,
  address: ReceiveAddress | undefined,
  payIndex: number,
  closing: PageClosing,
) {
  const session = usePaymentSession();
  const [openedAt] = useState(() => Date.now());
  /** The order this page placed, and the address it went to. */
  const [held, setHeld] = useState<HeldOrder | undefined>(undefined);
  const heldRef = useRef<HeldOrder | undefined>(undefined);
  /** A placement got no answer: the lines it asked for, until the page knows what became of it. */
  const [lost, setLost] = useState<PlacedLine[] | undefined>(undefined);
  const lostRef = useRef<PlacedLine[] | undefined>(undefined);
  const placing = useRef(false);
  /** While the result page this page opened is up, its closing decides, not `PopEvent`. */
  const awaitingResult = useRef(false);
  const detailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hold = useCallback((next: HeldOrder | undefined) => {
    heldRef.current = next;
    setHeld(next);
  }, []);
  const markLost = useCallback((lines: PlacedLine[] | undefined) => {
    lostRef.current = lines;
    setLost(lines);
  }, []);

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
        awaitingResult.current = true;
        pushPageFromCode('OrderPayResultAnimationPage', {
          orderSn: order.sn,
          isAssist: false,
        }).then(
          (result) => closing.close(result === 'success' ? 'success' : undefined),
          (e: unknown) => console.log('payment result failed', errorText(e)),
        );
        return;
      }
      const orderSn = order.sn;
      if (orderSn === undefined) return;
      const paymentPending = outcome.kind === 'pending';
      detailTimer.current = setTimeout(() => {
        closing.replace('OrderDetailPage', {
          orderSn,
          payNow: false,
          ...(paymentPending && { paymentPending }),
        });
      }, DETAIL_AFTER_MS);
    },
    [closing],
  );

  /** The order to pay: the one held, the one a lost placement made, or a new one. */
  const orderToPay = useCallback(
    async (ctx: PayContext, payType: number): Promise<HeldOrder | undefined> => {
      if (heldRef.current || !preview || !address) return heldRef.current;
      const placement = placementOf(params, payType, address, preview);
      const lostLines = lostRef.current;
      if (lostLines !== undefined) {
        const found = await findLostPlacement(lostLines, openedAt, address);
        if (found === undefined || session.closed) return undefined;
        markLost(undefined);
        if (found !== null) {
          hold({ order: found, address });
          return heldRef.current;
        }
      }
      const placed = await placeOrder(placement, flowOf(params) === 'cart', ctx);
      if (placed === PLACEMENT_UNKNOWN) markLost(placementLines(placement, preview));
      if (placed === PLACEMENT_UNKNOWN || placed === undefined || session.closed) return undefined;
      hold({ order: placed, address });
      return heldRef.current;
    },
    [params, preview, address, openedAt, session, hold, markLost],
  );

  const pay = useCallback(async () => {
    if (placing.current || session.paid || !preview || !address) return;
    placing.current = true;
    // A WeChat payment still waiting for its answer is not this attempt's.
    session.beginAttempt();
    const ctx: PayContext = { session, overlay: true };
    const payType = payTypeOfIndex(payIndex);
    let kept: HeldOrder | undefined;
    try {
      if (payType === PayType.wechat && !(await wechatReady(ctx))) return;
      if (payType === PayType.applePay && !applePayReady(ctx)) return;
      kept = await orderToPay(ctx, payType);
    } finally {
      placing.current = false;
    }
    if (kept === undefined) return;
    const order = { ...kept.order, payType };
    afterPayment(order, await payPlacedOrder(order, ctx, payType));
  }, [session, preview, address, payIndex, orderToPay, afterPayment]);

  /**
   * The address the page's order went to, once it has one (or may have one): the member can no
   * longer choose another.
   */
  const placedAddress = held?.address ?? (lost !== undefined ? address : undefined);
  return { pay, placedAddress, addressLocked: held !== undefined || lost !== undefined };
}

/** An order this page has placed and not yet seen paid, and where it is delivered. */
interface HeldOrder {
  order: PlacedOrder;
  address: ReceiveAddress;
}

/** The pay sheet's state: open or not, and the chosen row, kept while the page lives. */
export function usePaySheet() {
  const [visible, setVisible] = useState(false);
  const [payIndex, setPayIndex] = useState(0);
  return { visible, setVisible, payIndex, setPayIndex };
}
