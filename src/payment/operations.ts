import type { Order } from '../http/model/order';
import { OrderStatus } from '../http/model/orderStatus';
import { paymentParamsText } from '../http/model/paymentInfo';
import type { JsonObject, JsonValue } from '../codec';
import { RestClient } from '../http/restClient';
import { errorText } from '../util/errorText';
import { ToolUtils } from '../util/toolUtils';
import { LoadingOverlay } from '../widget/loading/loadingOverlay';
import {
  alipayOutcome,
  applePayOutcome,
  NO_OUTCOME,
  PAY_TOASTS,
  type PayOutcome,
} from './outcomes';
import { devicePayments, sdkFailureName, type PaymentDevices } from './paymentDevices';
import type { PaymentSession } from './paymentSession';
import { PayType } from './payTypes';
import { wechatPayRequestOf } from './wechatParams';

/** The backend calls a payment makes. */
export type PaymentApi = Pick<
  RestClient,
  'generateAliPaymentInfo' | 'orderDetail' | 'orderPlace' | 'singleSkuOrderPlace'
>;

/** Where a payment runs: its page's session, and whether the loading overlay shows meanwhile. */
export interface PayContext {
  session: PaymentSession;
  /** The overlay covers requests and the Alipay SDK call (never WeChat or Apple Pay). */
  overlay: boolean;
  api?: PaymentApi;
  devices?: PaymentDevices;
  toast?: (text: string) => void;
  /**
   * Asks the backend for the order being paid (by default its detail by number); a page that
   * shows the order gives its own reload, so the answer shows there too.
   */
  askOrder?: () => Promise<Order | undefined>;
}

export const apiOf = (ctx: PayContext): PaymentApi => ctx.api ?? RestClient.instance;
const devicesOf = (ctx: PayContext): PaymentDevices => ctx.devices ?? devicePayments();

/**
 * The payment parameters for a request body, or undefined when the request failed (the reply
 * check has then closed the overlay or shown its own failure in it). Never logs the reply.
 */
export async function paymentInfo(
  body: JsonObject,
  ctx: PayContext,
): Promise<{ data: JsonValue | undefined } | undefined> {
  if (ctx.overlay) LoadingOverlay.show();
  try {
    const reply = await apiOf(ctx).generateAliPaymentInfo(body);
    if (ctx.overlay) await LoadingOverlay.dismiss();
    return { data: reply.data };
  } catch (e) {
    console.log('payment info failed', errorText(e));
    return undefined;
  }
}

/** Alipay, live environment, with the backend's order string. */
export async function toAlipay(orderString: string, ctx: PayContext): Promise<PayOutcome> {
  if (ctx.overlay) LoadingOverlay.show();
  let result;
  try {
    result = await devicesOf(ctx).alipay.pay(orderString, { sandbox: false });
  } catch (e) {
    console.log('Alipay failed', sdkFailureName(e));
  }
  if (ctx.overlay) await LoadingOverlay.dismiss();
  return result === undefined
    ? { kind: 'failed', toast: PAY_TOASTS.failed }
    : alipayOutcome(result);
}

/**
 * WeChat Pay: the parameters are asked for again with the same body and only that reply's are
 * used; the outcome is WeChat's first payment response after the request.
 */
export async function toWechatPay(body: JsonObject, ctx: PayContext): Promise<PayOutcome> {
  const info = await paymentInfo(body, ctx);
  if (info === undefined || ctx.session.closed) return NO_OUTCOME;
  const text = typeof info.data === 'string' ? info.data : undefined;
  const request = text === undefined ? undefined : wechatPayRequestOf(text);
  if (request === undefined) return NO_OUTCOME;
  return ctx.session.payWithWechat(devicesOf(ctx).wechat, request);
}

/** Apple Pay through the app's channel, with the UnionPay transaction number. */
export async function toApplePay(payTn: string, ctx: PayContext): Promise<PayOutcome> {
  let answer: string | undefined;
  try {
    answer = await devicesOf(ctx).applePay.startApplePayment(payTn);
  } catch (e) {
    console.log('Apple Pay failed', sdkFailureName(e));
  }
  return applePayOutcome(answer);
}

/** Apple Pay is the way of every pay type but Alipay's and WeChat Pay's (3, or none). */
export function paysByApplePay(payType: number | undefined): boolean {
  return payType !== PayType.alipay && payType !== PayType.wechat;
}

/**
 * Pays with the method of the pay type, from the parameters of the first payment-info reply:
 * Alipay takes them as its order string, WeChat Pay asks for them again, every other pay type is
 * Apple Pay with their text as the transaction number. Parameters of the wrong form: no outcome.
 */
export function payWith(
  payType: number | undefined,
  body: JsonObject,
  data: JsonValue | undefined,
  ctx: PayContext,
): Promise<PayOutcome> {
  if (payType === PayType.alipay) {
    return typeof data === 'string' ? toAlipay(data, ctx) : Promise.resolve(NO_OUTCOME);
  }
  if (payType === PayType.wechat) return toWechatPay(body, ctx);
  const payTn = paymentParamsText(data);
  return payTn === undefined || payTn === '' ? Promise.resolve(NO_OUTCOME) : toApplePay(payTn, ctx);
}

const PAID = new Set<number | undefined>([
  OrderStatus.orderStatusUnDispatched,
  OrderStatus.orderStatusDispatched,
  OrderStatus.orderStatusCompleted,
]);

/**
 * A payment the SDK reports as made counts once the backend has the order paid: the order is
 * asked for once. Until the backend says so the result is still to come, as when the payment
 * service is still processing: an SDK's answer can be forged, and the payment service's notice
 * may not have reached the backend yet. Other outcomes pass as they are.
 */
export async function confirmedPaid(
  outcome: PayOutcome,
  orderSn: string | undefined,
  ctx: PayContext,
): Promise<PayOutcome> {
  if (outcome.kind !== 'success' || ctx.session.closed) return outcome;
  const ask =
    ctx.askOrder ??
    (async () =>
      orderSn === undefined ? undefined : (await apiOf(ctx).orderDetail(orderSn)).data);
  let order: Order | undefined;
  if (ctx.overlay) LoadingOverlay.show();
  try {
    order = await ask();
    if (ctx.overlay) await LoadingOverlay.dismiss();
  } catch (e) {
    // The reply check has closed the overlay or shown its own failure in it.
    console.log('the paid order could not be asked', errorText(e));
  }
  return PAID.has(order?.status) ? outcome : { kind: 'pending', toast: PAY_TOASTS.pending };
}

/**
 * Shows the outcome's toast, unless its page has closed or was paid before (then there is no
 * outcome).
 */
export function announce(outcome: PayOutcome, ctx: PayContext): PayOutcome {
  const settled = ctx.session.settle(outcome);
  if (settled.kind !== 'none') (ctx.toast ?? ToolUtils.showCenterToast)(settled.toast);
  return settled;
}

/**
 * Whether the build carries the Apple Pay channel; says "支付失败！" when it does not, before
 * anything is placed or asked for.
 */
export function applePayReady(ctx: PayContext): boolean {
  if (devicesOf(ctx).applePay.available) return true;
  if (!ctx.session.closed) (ctx.toast ?? ToolUtils.showCenterToast)(PAY_TOASTS.failed);
  return false;
}

/** Whether WeChat is there to pay with; says "请先安装微信" when it is not. */
export async function wechatReady(ctx: PayContext): Promise<boolean> {
  let installed = false;
  try {
    installed = await devicesOf(ctx).wechat.isInstalled();
  } catch (e) {
    console.log('WeChat check failed', sdkFailureName(e));
  }
  if (!installed && !ctx.session.closed) {
    (ctx.toast ?? ToolUtils.showCenterToast)(PAY_TOASTS.wechatMissing);
  }
  return installed;
}
