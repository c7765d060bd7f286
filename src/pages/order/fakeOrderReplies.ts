import { ApiResult } from '../../http/apiResult';
import { NumberAsCame } from '../../codec/numberAsCame';
import { Order, OrderItem, OrderList } from '../../http/model/order';
import { ALL_ORDERS, OrderStatus } from '../../http/model/orderStatus';
import { RefundOrder, RefundReason, Records } from '../../http/model/refund';
import { RestFailure } from '../../http/restFailure';
import { RestClient } from '../../http/restClient';

/** Orders and refunds of the order pages' screen tests, answered in memory. */

const whole = (n: number) => new NumberAsCame(n, true);

export function sampleOrder(id: number, status: number, fields: Partial<Order> = {}): Order {
  const sn = `202612${String(id).padStart(8, '0')}`;
  return Order.create({
    id,
    orderSn: sn,
    status,
    payType: 1,
    totalAmount: whole(398),
    payAmount: new NumberAsCame(388, false),
    receiverName: '檀贝莉会员',
    receiverPhone: '13812345678',
    receiverProvince: '湖南省',
    receiverCity: '长沙市',
    receiverRegion: '岳麓区',
    receiverDetailAddress: '麓谷大道 668 号',
    orderItemList: [
      OrderItem.create({
        id: id * 10 + 1,
        productId: 12,
        productSn: 'P000012',
        productName: `明前龙井 ${id}`,
        productPic: `https://img.example.cn/${id}.jpg`,
        productAttr: '[{"key":"规格","value":"250g"}]',
        productPrice: whole(199),
        productQuantity: whole(2),
      }),
    ],
    ...fields,
  });
}

export const SAMPLE_REASONS: RefundReason[] = [
  RefundReason.create({ id: 1, description: '不想要了' }),
  RefundReason.create({ id: 2, description: '商品与描述不符' }),
  RefundReason.create({ id: 3, description: '质量问题' }),
];

export function sampleRefund(order: Order, status: number, fields: Partial<RefundOrder> = {}) {
  return RefundOrder.create({
    id: 3001,
    orderId: order.id,
    orderSn: order.orderSn,
    status,
    type: 0,
    phone: '13800138000',
    reasonId: 2,
    explanation: '包装漏气',
    records: [Records.create({ id: 1, note: '茶叶包装漏气，申请退款' })],
    ...fields,
  });
}

const PAGE_SIZE = 15;
const failure = () => Promise.reject(new RestFailure('envelope', { code: 500 }));

/**
 * The order endpoints of `RestClient` over a list of orders: pages of 15 by status, cancel,
 * confirm and delete change it, refund states by order number. `fail` names endpoints that fail.
 */
export function fakeOrderReplies(orders: Order[], refunds: Record<string, RefundOrder> = {}) {
  const state = { orders: orders.map((o) => ({ ...o })), refunds: { ...refunds } };
  const fail = new Set<string>();
  const client = RestClient.instance;
  const find = (sn: string) => state.orders.find((o) => o.orderSn === sn);
  const setStatus = (sn: string, status: number) => {
    state.orders = state.orders.map((o) => (o.orderSn === sn ? { ...o, status } : o));
  };

  const list = jest.spyOn(client, 'orderList').mockImplementation(async (pageNum, status) => {
    if (fail.has('orderList')) return failure();
    const all = state.orders.filter((o) => status === ALL_ORDERS || o.status === status);
    const page = all.slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE);
    return new ApiResult(
      200,
      '',
      OrderList.create({
        list: page.map((o) => ({ ...o })),
        pageNum,
        pageSize: PAGE_SIZE,
        total: all.length,
        totalPage: Math.ceil(all.length / PAGE_SIZE),
      }),
    );
  });
  const detail = jest.spyOn(client, 'orderDetail').mockImplementation(async (sn) => {
    if (fail.has('orderDetail')) return failure();
    const order = find(sn);
    return new ApiResult(200, '', order && { ...order });
  });
  const refundStatus = jest.spyOn(client, 'refundStatus').mockImplementation(async (sn) => {
    if (fail.has('refundStatus')) return failure();
    const refund = state.refunds[sn];
    return new ApiResult(200, '', refund && { ...refund });
  });
  const change = (name: string, status: number | null) => async (sn: string) => {
    if (fail.has(name)) return failure();
    if (status === null) state.orders = state.orders.filter((o) => o.orderSn !== sn);
    else setStatus(sn, status);
    return new ApiResult(200, '', null);
  };
  const cancel = jest
    .spyOn(client, 'orderCancle')
    .mockImplementation(change('orderCancle', OrderStatus.orderStatusClosed));
  const confirm = jest
    .spyOn(client, 'confirmOrder')
    .mockImplementation(change('confirmOrder', OrderStatus.orderStatusCompleted));
  const remove = jest.spyOn(client, 'orderDelete').mockImplementation(change('orderDelete', null));
  const reasons = jest.spyOn(client, 'refundReasons').mockImplementation(async () => {
    if (fail.has('refundReasons')) return failure();
    return new ApiResult(200, '', SAMPLE_REASONS);
  });
  const apply = jest.spyOn(client, 'refundApplication').mockImplementation(async () => {
    if (fail.has('refundApplication')) return failure();
    return new ApiResult(200, '', null);
  });

  return {
    state,
    fail,
    /** The backend takes a payment: the order waits for dispatch. */
    paid: (sn: string) => setStatus(sn, OrderStatus.orderStatusUnDispatched),
    calls: { list, detail, refundStatus, cancel, confirm, remove, reasons, apply },
  };
}
