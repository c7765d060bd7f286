import { OrderStatus, orderStatusOf } from '../../../http/model/orderStatus';
import { payChoicesFor, type PayChoice } from '../../../payment';

/**
 * The detail page's "pay at once" (the list's "支付订单") starts only for an order that the
 * backend still reports unpaid: one paid or closed meanwhile is shown without paying.
 */
export function startsPaymentAtOnce(payNow: boolean, status: number | undefined): boolean {
  return payNow && orderStatusOf(status) === OrderStatus.orderStatusUnpaid;
}

/**
 * The way to pay an order's pay type stands for on this system, if the system offers it: Apple
 * Pay only on iOS, and nothing for a pay type the app does not know. Without one the member is
 * asked to choose a row first.
 */
export function payChoiceOf(payType: number | undefined, os: string): PayChoice | undefined {
  return payChoicesFor(os).find((choice) => choice.payType === payType);
}

export const CHOOSE_PAY_TYPE = '请选择支付方式';
