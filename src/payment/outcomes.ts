import type { AlipayResult } from '../platform/alipay/alipay';
import { WECHAT_PAY_UNANSWERED } from '../platform/wechat/wechatTypes';

/**
 * How a payment ended: paid, cancelled by the member, failed, still being processed by the
 * payment service (the order's state then tells), each with the toast the member sees; or no
 * outcome at all (the attempt stopped before a payment was made, or its page closed).
 */
export type PayOutcome =
  { kind: 'success' | 'cancelled' | 'failed' | 'pending'; toast: string } | { kind: 'none' };

export const NO_OUTCOME: PayOutcome = { kind: 'none' };

export const PAY_TOASTS = {
  paid: '支付成功！',
  cancelled: '支付已取消！',
  failed: '支付失败！',
  pending: '支付结果确认中，请以订单状态为准',
  wechatPaid: '微信支付成功',
  wechatCancelled: '已取消支付',
  wechatFailed: '支付失败，请稍后重试',
  wechatMissing: '请先安装微信',
} as const;

/** Alipay's "still processing" and "result unknown": the payment may yet go through. */
const ALIPAY_PENDING = new Set(['8000', '6004']);

/** The Alipay SDK's answer; an answer without a `result` entry is no outcome. */
export function alipayOutcome(result: AlipayResult): PayOutcome {
  if (result.result === undefined || result.result === null) return NO_OUTCOME;
  const status = String(result.resultStatus);
  if (status === '9000') return { kind: 'success', toast: PAY_TOASTS.paid };
  if (status === '6001') return { kind: 'cancelled', toast: PAY_TOASTS.cancelled };
  if (ALIPAY_PENDING.has(status)) return { kind: 'pending', toast: PAY_TOASTS.pending };
  return { kind: 'failed', toast: PAY_TOASTS.failed };
}

/** The `errCode` of WeChat's payment response; no answer at all leaves the payment unknown. */
export function wechatOutcome(errCode: number): PayOutcome {
  if (errCode === 0) return { kind: 'success', toast: PAY_TOASTS.wechatPaid };
  if (errCode === WECHAT_PAY_UNANSWERED) return { kind: 'pending', toast: PAY_TOASTS.pending };
  if (errCode === -2) return { kind: 'cancelled', toast: PAY_TOASTS.wechatCancelled };
  return { kind: 'failed', toast: PAY_TOASTS.wechatFailed };
}

/**
 * The Apple Pay channel's answer: "success", "cancle", or a message that is itself the toast. A
 * channel that answers no text (or fails) did not pay.
 */
export function applePayOutcome(answer: string | undefined): PayOutcome {
  if (answer === 'success') return { kind: 'success', toast: PAY_TOASTS.paid };
  if (answer === 'cancle') return { kind: 'cancelled', toast: PAY_TOASTS.cancelled };
  if (answer === undefined || answer.trim() === '') {
    return { kind: 'failed', toast: PAY_TOASTS.failed };
  }
  return { kind: 'failed', toast: answer };
}
