/**
 * Placing and paying orders: Alipay, WeChat Pay and Apple Pay. Pages keep one `PaymentSession`
 * (`usePaymentSession`) and act on the `PayOutcome` they get back; the toasts are shown here.
 */
export {
  announce,
  applePayReady,
  toAlipay,
  toApplePay,
  toWechatPay,
  wechatReady,
  type PayContext,
  type PaymentApi,
} from './operations';
export {
  alipayOutcome,
  applePayOutcome,
  NO_OUTCOME,
  PAY_TOASTS,
  wechatOutcome,
  type PayOutcome,
} from './outcomes';
export { devicePayments, type PaymentDevices } from './paymentDevices';
export { PaymentSession } from './paymentSession';
export {
  existingOrderPaymentRequest,
  payExistingOrder,
  payPlacedOrder,
  placeOrder,
  PLACEMENT_UNKNOWN,
  PLACING_STATUS,
  type PlacedOrder,
} from './payOrder';
export {
  payChoicesFor,
  payPlatform,
  PayType,
  payTypeOfIndex,
  usePayChoices,
  type PayChoice,
} from './payTypes';
export { usePaymentSession } from './usePaymentSession';
