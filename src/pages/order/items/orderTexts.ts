import type { NumberAsCame } from '../../../codec/numberAsCame';
import type { Order } from '../../../http/model/order';
import { formatMoney, type YuanSign } from '../../../util/money';

/** The texts the order pages print from an order, with a dash for what the backend left out. */

export const MISSING = '--';

/** An amount as the backend sent it (12 stays 12, 12.0 stays 12.0) behind its yuan sign. */
export function amountText(
  amount: number | NumberAsCame | null | undefined,
  sign: YuanSign,
): string {
  return amount === undefined || amount === null ? MISSING : `${sign}${formatMoney(amount)}`;
}

/** A line's price: "￥" and the number as received. */
export function linePriceText(price: number | NumberAsCame | null | undefined): string {
  return amountText(price, '￥');
}

/** "数量：" and the number as received. */
export function quantityText(quantity: number | NumberAsCame | null | undefined): string {
  return `数量：${quantity === undefined || quantity === null ? MISSING : formatMoney(quantity)}`;
}

/** A text field, or the dash when it is absent or blank. */
export function textOrDash(text: string | null | undefined): string {
  return typeof text === 'string' && text.trim() !== '' ? text : MISSING;
}

/** Province, city, district and street joined without separators; absent parts are skipped. */
export function deliveryAddressText(order: Order): string {
  const parts = [
    order.receiverProvince,
    order.receiverCity,
    order.receiverRegion,
    order.receiverDetailAddress,
  ].filter((p): p is string => typeof p === 'string');
  return parts.length === 0 ? MISSING : parts.join('');
}
