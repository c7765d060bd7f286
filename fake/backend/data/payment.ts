import { numberOf } from './jsonText';
import type { JsonRecord } from './orders';

/**
 * The payment parameters of an order, as the `data` JSON text of the reply: an order string for
 * Alipay, a JSON text for WeChat Pay, and for Apple Pay a transaction number written as a bare
 * JSON number longer than a double can hold.
 */
export function paymentInfoJson(order: JsonRecord, payType: number): string {
  const sn = order.orderSn as string;
  if (payType === 2) {
    const wx = {
      appId: 'wx8a5d3c1e2f4b6a70',
      partnerId: '1601234567',
      prepayId: `wx${sn}`,
      packageValue: 'Sign=WXPay',
      nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timeStamp: '1766304000',
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    };
    return JSON.stringify(JSON.stringify(wx));
  }
  if (payType === 3) return `2026122116${String(order.id).padStart(6, '0')}88123457`;
  const ali = [
    'app_id=2021000000000001',
    `biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: sn, total_amount: numberOf(order.payAmount).toFixed(2) }))}`,
    'charset=utf-8',
    'method=alipay.trade.app.pay',
    'sign_type=RSA2',
    'timestamp=2026-12-21+16%3A05%3A00',
    'version=1.0',
    'sign=ZmFrZS1zaWduYXR1cmU%3D',
  ].join('&');
  return JSON.stringify(ali);
}
