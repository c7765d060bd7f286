import type { Order } from '../../../http/model/order';
import { newRefundFor, type RefundOrder, type RefundReason } from '../../../http/model/refund';
import type { SavedApplication } from './savedApplications';

export const PHONE_MISSING = '手机号码不能为空！';
export const PHONE_INVALID = '请输入正确的11位手机号码';
export const NO_REASON = '请选择退款原因';
export const REFUND_SENT = '退款申请提交成功！';

/** What the refund form holds when it is sent. */
export interface RefundFormValues {
  phone: string | undefined;
  explanation: string;
}

/**
 * Why the form cannot be sent, or undefined when it can: a contact number is eleven ASCII digits
 * and nothing else (an empty field too gets "请输入正确的11位手机号码"), and a reason must be
 * chosen, which a failed or empty list of reasons leaves impossible.
 */
export function refundFormProblem(
  values: RefundFormValues,
  reason: RefundReason | undefined,
): string | undefined {
  if (values.phone === undefined) return PHONE_MISSING;
  if (!/^[0-9]{11}$/.test(values.phone)) return PHONE_INVALID;
  if (reason?.id === undefined) return NO_REASON;
  return undefined;
}

/**
 * The reason chosen at the start: an existing application's own reason (the one last saved from
 * the app, if any) when the list holds it, else the first of the list.
 */
export function startingReasonIndex(
  reasons: readonly RefundReason[],
  application: RefundOrder | null | undefined,
  saved?: SavedApplication,
): number {
  const own = saved ? saved.reasonId : application?.reasonId;
  if (own === undefined) return 0;
  const index = reasons.findIndex((r) => r.id === own);
  return index < 0 ? 0 : index;
}

/**
 * What the fields start with once the reasons have arrived: a new application's the order's
 * receiver phone, an existing one's its phone and the note of its first record, or what was last
 * saved of it from the app.
 */
export function startingFields(
  order: Order,
  application: RefundOrder | null | undefined,
  saved?: SavedApplication,
): { phone: string; explanation: string } {
  if (!application) return { phone: order.receiverPhone ?? '', explanation: '' };
  if (saved) return { phone: saved.phone, explanation: saved.explanation };
  return { phone: application.phone ?? '', explanation: application.records?.[0]?.note ?? '' };
}

/**
 * The record sent: an existing application with the form's values, or a new one, refund only,
 * for the order's total, carrying the order's id both as the order and as its own id.
 */
export function refundRecordOf(
  order: Order,
  application: RefundOrder | null | undefined,
  values: { phone: string; explanation: string },
  reason: RefundReason,
): RefundOrder {
  const base = application ?? { ...newRefundFor(order), id: order.id };
  return { ...base, phone: values.phone, explanation: values.explanation, reasonId: reason.id };
}
