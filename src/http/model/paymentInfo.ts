import { isLosslessNumber, type JsonValue } from '../codec';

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
