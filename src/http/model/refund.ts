import { defineModel, field, kinds, type ModelType } from '../../codec';
import { Address } from '../entity/records';
import { AssistMember } from './member';
import { Order } from './order';

const text = () => field(kinds.text);
const integer = () => field(kinds.integer);

/** One processing step of a refund application. */
export const Records = defineModel('Records', {
  applicationId: integer(),
  applicationStatus: integer(),
  createTime: text(),
  id: integer(),
  note: text(),
  operation: integer(),
  userId: integer(),
});
export type Records = ModelType<typeof Records>;

/** One of the backend's refund reasons. */
export const RefundReason = defineModel('RefundReason', {
  createTime: text(),
  description: text(),
  enabled: field(kinds.flag),
  id: integer(),
  sort: integer(),
  type: integer(),
  updateTime: text(),
});
export type RefundReason = ModelType<typeof RefundReason>;

/**
 * A refund application: returned as the refund state of an order, and sent (all 24 keys, the
 * empty ones as null) to apply. `status` is a `RefundStatus`; `type` 0 is a refund only.
 */
export const RefundOrder = defineModel('RefundOrder', {
  approvedAmount: field(kinds.number),
  createTime: text(),
  explanation: text(),
  id: integer(),
  member: field(kinds.object(AssistMember)),
  memberId: integer(),
  note: text(),
  order: field(kinds.object(Order)),
  orderId: integer(),
  orderSn: text(),
  phone: text(),
  reason: field(kinds.object(RefundReason)),
  reasonId: integer(),
  records: field(kinds.list(kinds.object(Records))),
  returnAddress: field(kinds.object(Address)),
  returnAddressId: integer(),
  returnLogisticCode: text(),
  returnShipperName: text(),
  sn: text(),
  status: integer(),
  totalAmount: field(kinds.number),
  type: integer(),
  updateTime: text(),
  voucherPictures: text(),
});
export type RefundOrder = ModelType<typeof RefundOrder>;

/** A new application for an order that has none yet: refund only, for the order's total. */
export function newRefundFor(order: {
  id?: number;
  orderSn?: string;
  totalAmount?: RefundOrder['totalAmount'];
}): RefundOrder {
  return RefundOrder.create({
    type: 0,
    orderSn: order.orderSn,
    orderId: order.id,
    totalAmount: order.totalAmount,
  });
}
