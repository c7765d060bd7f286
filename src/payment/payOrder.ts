import { LosslessNumber, type JsonObject } from '../codec';
import type { PlaceInfo } from '../http/entity/records';
import { paymentRequest } from '../http/model/paymentInfo';
import { backendMayHaveActed } from '../http/restFailure';
import { errorText } from '../util/errorText';
import { LoadingOverlay } from '../widget/loading/loadingOverlay';
import {
  announce,
  apiOf,
  applePayReady,
  confirmedPaid,
  paymentInfo,
  paysByApplePay,
  payWith,
  wechatReady,
  type PayContext,
} from './operations';
import { NO_OUTCOME, type PayOutcome } from './outcomes';
import { PayType } from './payTypes';

/** A placed order as a payment needs it. */
export interface PlacedOrder {
  id: number;
  payType: number;
  /** The order number, which the result and detail pages open; the backend may leave it out. */
  sn?: string;
}

export const PLACING_STATUS = '订单生成中...';

/**
 * A placement whose outcome the app cannot know: no answer came (no reply began in time, the
 * exchange broke off or ran out of time), a gateway or the backend failed (HTTP 5xx), or a reply
 * with code 200 did not decode or holds no order with an id and a pay type. The backend may have
 * placed the order all the same.
 */
export const PLACEMENT_UNKNOWN = 'unknown';

/**
 * Places an order under the overlay "订单生成中...": the cart's lines (`orderPlace`) or one SKU
 * (`singleSkuOrderPlace`). Undefined only when nothing was placed (the backend refused, or the
 * request never left the phone), `PLACEMENT_UNKNOWN` when that is not known; the overlay is
 * closed by then.
 */
export async function placeOrder(
  placement: PlaceInfo,
  fromCart: boolean,
  ctx: PayContext,
): Promise<PlacedOrder | typeof PLACEMENT_UNKNOWN | undefined> {
  LoadingOverlay.show(PLACING_STATUS);
  const api = apiOf(ctx);
  let order;
  try {
    const reply = await (fromCart ? api.orderPlace(placement) : api.singleSkuOrderPlace(placement));
    order = reply.data;
  } catch (e) {
    console.log('placing the order failed', errorText(e));
    return backendMayHaveActed(e) ? PLACEMENT_UNKNOWN : undefined;
  }
  await LoadingOverlay.dismiss();
  if (order?.id === undefined || order.payType === undefined) return PLACEMENT_UNKNOWN;
  return { id: order.id, payType: order.payType, sn: order.sn };
}

/**
 * The order confirmation's payment of an order it placed: the payment-info request (its
 * `sourceId` the order's id as text, its `payType` the order's), then the method of the way the
 * member chose (by default the order's pay type); a success the SDK reports is asked of the
 * backend; the outcome's toast is shown. Whether WeChat is installed is for the caller to ask
 * before placing.
 */
export async function payPlacedOrder(
  order: PlacedOrder,
  ctx: PayContext,
  chosenPayType: number = order.payType,
): Promise<PayOutcome> {
  ctx.session.beginAttempt();
  const body = paymentRequest(order);
  const info = await paymentInfo(body, ctx);
  if (info === undefined || ctx.session.closed) return NO_OUTCOME;
  const outcome = await payWith(chosenPayType, body, info.data, ctx);
  return announce(await confirmedPaid(outcome, order.sn, ctx), ctx);
}

/** The payment-info body of an existing order: its id as a number, source type 1, pay type. */
export function existingOrderPaymentRequest(order: { id?: number; payType?: number }): JsonObject {
  return {
    sourceId: order.id === undefined ? null : new LosslessNumber(String(order.id)),
    sourceType: new LosslessNumber('1'),
    payType: order.payType === undefined ? null : new LosslessNumber(String(order.payType)),
  };
}

/**
 * Pays an unpaid order again (the order detail page): WeChat or the Apple Pay channel is checked
 * first, then the payment-info request and the method of the order's pay type (Apple Pay for 3
 * or none); a success the SDK reports is asked of the backend; the outcome's toast is shown.
 * Give `overlay: false` for the detail page.
 */
export async function payExistingOrder(
  order: { id?: number; payType?: number; orderSn?: string },
  ctx: PayContext,
): Promise<PayOutcome> {
  ctx.session.beginAttempt();
  if (order.payType === PayType.wechat && !(await wechatReady(ctx))) return NO_OUTCOME;
  if (paysByApplePay(order.payType) && !applePayReady(ctx)) return NO_OUTCOME;
  if (ctx.session.closed) return NO_OUTCOME;
  const body = existingOrderPaymentRequest(order);
  const info = await paymentInfo(body, ctx);
  if (info === undefined || ctx.session.closed) return NO_OUTCOME;
  const outcome = await payWith(order.payType, body, info.data, ctx);
  return announce(await confirmedPaid(outcome, order.orderSn, ctx), ctx);
}
