import { isLosslessNumber, LosslessNumber, type JsonObject, type JsonValue } from '../../codec';

/**
 * The payment request of a placed order, keys in the order the backend reads them: the order's id
 * as text, the source type 1 (an order) and the order's pay type. Empty values travel as null.
 */
export function paymentRequest(placed: { id?: number; payType?: number }): JsonObject {
  return {
    sourceId: placed.id === undefined ? null : String(placed.id),
    sourceType: new LosslessNumber('1'),
    payType: placed.payType === undefined ? null : new LosslessNumber(String(placed.payType)),
  };
}

/**
 * The payment parameters of a payment-info reply as exact text: an Alipay order string or a
 * WeChat Pay JSON text as sent, an Apple Pay transaction number with all its digits (it may be
 * longer than a double holds, so it is never turned into a JS number). Anything else: undefined.
 */
export function paymentParamsText(data: JsonValue | undefined): string | undefined {
  if (typeof data === 'string') return data;
  if (data !== undefined && isLosslessNumber(data)) return data.value;
  return undefined;
}
