/*
 * Builds a refund application around an existing order, together with the table of reasons it can
 * cite. The application's status decides how many history records it has and whether an approved
 * amount appears, while times, amounts and numbers come from the order. Nothing is stored here;
 * the caller supplies the id and the status.
 */
import type { Json } from './jsonText';
import { assistMemberJson, MEMBER_ID, returnAddressJson } from './member';
import type { JsonRecord } from './orders';

/** Refund reasons and the refund application of an order. */

const reasons: [number, string][] = [
  [1, '不想要了'],
  [2, '商品与描述不符'],
  [3, '质量问题'],
  [4, '收到商品破损'],
  [5, '发货太慢'],
  [6, '其他'],
];

export const refundReasonsJson: JsonRecord[] = reasons.map(([id, description]) => ({
  createTime: '2026-01-01T00:00:00.000+0800',
  description,
  enabled: true,
  id,
  sort: id,
  type: 0,
  updateTime: '2026-06-01T00:00:00.000+0800',
}));

/** An application as the backend returns it, holding the order it is for. */
export function refundJson(
  order: JsonRecord,
  id: number,
  status: number,
  reasonId: number,
): JsonRecord {
  // An unknown reason id falls back to the first reason, and the reply's `reasonId` is read from
  // the reason found, so the two agree.
  const reason = refundReasonsJson.find((r) => r.id === reasonId) ?? refundReasonsJson[0]!;
  const records: Json[] = [
    {
      applicationId: id,
      applicationStatus: 0,
      createTime: order.createTime as string,
      id: id * 10 + 1,
      note: '茶叶包装漏气，申请退款',
      operation: 0,
      userId: MEMBER_ID,
    },
  ];
  // Status 0 has only the application record; a higher status adds a second one dated by the
  // order's last change. Application 7 numbers them 71 and 72.
  if (status > 0) {
    records.push({
      applicationId: id,
      applicationStatus: status,
      createTime: order.modifyTime as string,
      id: id * 10 + 2,
      note: status === 5 ? '商品已签收且无质量问题' : '同意退款',
      operation: 1,
      userId: 1,
    });
  }
  // The order is embedded by reference, so a later change to that object shows in this application
  // too. An approved amount is given for status 4 alone.
  return {
    approvedAmount: status === 4 ? (order.payAmount ?? null) : null,
    createTime: order.createTime as string,
    explanation: '茶叶包装漏气，申请退款',
    id,
    member: assistMemberJson(MEMBER_ID, '林小檀', 2, 32),
    memberId: MEMBER_ID,
    note: null,
    order,
    orderId: order.id as number,
    orderSn: order.orderSn as string,
    phone: '13800138000',
    reason,
    reasonId: reason.id as number,
    records,
    returnAddress: returnAddressJson,
    returnAddressId: 9001,
    returnLogisticCode: null,
    returnShipperName: null,
    sn: `RF${order.orderSn as string}`,
    status,
    totalAmount: order.totalAmount ?? null,
    type: 0,
    updateTime: order.modifyTime as string,
    voucherPictures: null,
  };
}
